/**
 * Resolves in a task of its own, after the one running now: work started while a tap draws a
 * screen (its requests) then does not lengthen the task that draws it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
