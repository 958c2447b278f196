/** One speed for a modal's card and its backdrop, in and out, so the two never drift apart. */
export const modalTimings = (ms: number) => ({
  animationInTiming: ms,
  animationOutTiming: ms,
  backdropTransitionInTiming: ms,
  backdropTransitionOutTiming: ms,
});
