// The phone's bundle holds all of its code from the start.
export function prefetchSharedCode(): void {}
