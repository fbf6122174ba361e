/**
 * Runs `work` once the screen being opened has been drawn; the answer cancels it if it has not
 * run yet. The page's one thread builds the screen, so work done at the tap holds up its first
 * frame. A frame's callback runs before that frame is painted, the task it queues after.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
