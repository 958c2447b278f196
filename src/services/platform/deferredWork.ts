// The phone runs work deferred until after interactions on its own timers already.
export function runDeferredWorkOnTimers(): void {}
