/** A phone has no tab to name; only the browser shows screen titles. */
export function useScreenTitle(_title: string): void {}
