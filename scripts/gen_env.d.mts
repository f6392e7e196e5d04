export function writeEnvAsset(env?: Record<string, string | undefined>): number;
