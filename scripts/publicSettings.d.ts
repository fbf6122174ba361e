export function publicSettings(env: NodeJS.ProcessEnv): Record<string, string | undefined>;
export function publicSettingsKey(env: NodeJS.ProcessEnv): string;
