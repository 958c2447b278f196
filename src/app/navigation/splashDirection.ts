export interface DirectionDecision {
  wantRTL: boolean;
  /** The restart counter to store. */
  nextCounter: number;
  restart: boolean;
}

/**
 * A mismatch between the wanted and the running direction restarts the app, at most twice in a
 * row; on web the direction applies without a restart.
 */
export function decideDirection(options: {
  wantRTL: boolean;
  runningRTL: boolean;
  restartCounter: unknown;
  restartNeeded: boolean;
}): DirectionDecision {
  const { wantRTL, runningRTL, restartCounter, restartNeeded } = options;
  const counter = typeof restartCounter === 'number' ? restartCounter : 0;
  if (!restartNeeded || wantRTL === runningRTL) {
    return { wantRTL, nextCounter: 1, restart: false };
  }
  return { wantRTL, nextCounter: counter + 1, restart: counter < 3 };
}
