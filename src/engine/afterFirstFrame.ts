/**
 * Runs `work` once the screen being opened has been drawn; the answer cancels it if it has not
 * run yet. The phone runs it at once, as it always has; the browser, whose fetches and drawing
 * share the page's one thread, defers it (see the web twin).
 */
export function afterFirstFrame(work: () => void): () => void {
  work();
  return () => undefined;
}
