/**
 * Runs `work` once the screen being opened has been drawn; the answer cancels it if it has not
 * run yet. The phone runs it at once, as it always has; the browser, which builds and draws the
 * screen on the page's one thread, defers it (see the web twin).
 */
export function afterFirstFrame(work: () => void): () => void {
  work();
  return () => undefined;
}
