import { InteractionManager } from 'react-native';

// react-native-web runs work deferred until after interactions (a list drawing the rows around
// the screen among it) only in the browser's idle moments. A page that is busy every frame, as
// while a picture's cover pulses, may have none for a long time, and a list that had no rows at
// first then never draws the ones it scrolls to. With a deadline the queue runs on timers, as on
// the phone, and gives way to the page once a frame's time has gone.
const FRAME_MS = 16;

export function runDeferredWorkOnTimers(): void {
  InteractionManager.setDeadline(FRAME_MS);
}
