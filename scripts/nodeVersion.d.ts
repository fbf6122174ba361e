export function inRange(range: string, version: string): boolean;
export function nodeProblem(version?: string): string | null;
