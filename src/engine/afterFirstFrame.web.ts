/**
 * Runs `work` once the screen being opened has been drawn: a browser starts a fetch on its main
 * thread, which would hold up the tap's first frame. The frame's callback runs before it is
 * painted, the task queued from it after.
 */
export function afterFirstFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
