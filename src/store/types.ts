// Shapes shared by the slices, the creators and the store.

/** A plain action: its type text and the record it carries. */
export type PayloadAction<T extends string, P> = { type: T; payload: P };

/** A type whose payload is an empty record. */
export type EmptyPayload = Record<string, never>;

/** An action without a payload. */
export type BareAction<T extends string> = { type: T; payload?: undefined };
