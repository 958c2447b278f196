// A placeholder's pulse: down to this opacity and back, each way in this time.
export const PULSE_HALF_MS = 800;
export const PULSE_LOW_OPACITY = 0.35;
