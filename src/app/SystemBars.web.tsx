// A browser page has no status bar to colour.
export function applyStatusBarStyle(): void {}

export function SystemBars() {
  return null;
}
