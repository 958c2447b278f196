// Animation frames move views from a timer, outside any event the test fires. Run inside act, as
// the testing library runs events, their updates are applied as they happen instead of being
// reported as updates outside act. While the testing library waits (waitFor), act is off and the
// frames run as they are.
import { act } from 'react';

type ActEnvironment = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

export function runAnimationFramesInAct(): void {
  const schedule = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) =>
    schedule((time) => {
      if ((globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT) act(() => callback(time));
      else callback(time);
    });
}
