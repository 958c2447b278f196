export interface DirectionDecision {
  wantRTL: boolean;
  /** The restart counter to store. */
  nextCounter: number;
  restart: boolean;
}

/**
 * Right-to-left is wanted for Arabic (stored, or the device's language when nothing is stored).
 * A mismatch with the running direction restarts the app, at most twice in a row; on web the
 * direction applies without a restart.
 */
export function decideDirection(options: {
  storedLang: unknown;
  deviceLocale: string;
  runningRTL: boolean;
  restartCounter: unknown;
  restartNeeded: boolean;
}): DirectionDecision {
  const { storedLang, deviceLocale, runningRTL, restartCounter, restartNeeded } = options;
  const wantRTL =
    storedLang === 'ar' ||
    ((storedLang === null || storedLang === undefined) && deviceLocale === 'ar');
  const counter = typeof restartCounter === 'number' ? restartCounter : 0;
  if (!restartNeeded || wantRTL === runningRTL) {
    return { wantRTL, nextCounter: 1, restart: false };
  }
  return { wantRTL, nextCounter: counter + 1, restart: counter < 3 };
}
