/**
 * Runs `work` once the screen being opened has been drawn. A phone's fetch leaves the JS thread
 * at once, so the work starts now; the browser defers it (see the web twin).
 */
export function afterFirstFrame(work: () => void): void {
  work();
}
