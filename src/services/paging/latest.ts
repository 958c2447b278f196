// Requests of one kind that may overlap (a calendar month, a day's slots, a search, a screen's
// read): only the answer of the request sent last may be applied, whatever order answers land in.

export type LatestTicket = number;

export interface LatestGate {
  /** A request is about to leave; from now on its ticket is the newest. */
  begin(): LatestTicket;
  /** No request was begun, and the gate was not cancelled, since this ticket was given. */
  isLatest(ticket: LatestTicket): boolean;
  /** Nothing still on its way may be applied (the view closed, its subject changed). */
  cancel(): void;
}

export function createLatest(): LatestGate {
  let newest = 0;
  return {
    begin: () => {
      newest += 1;
      return newest;
    },
    isLatest: (ticket) => ticket === newest,
    cancel: () => {
      newest += 1;
    },
  };
}
