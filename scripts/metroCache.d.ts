/** The cache folder of the build settings (`EXPO_PUBLIC_*`) in `env`. */
export function metroCacheRoot(projectRoot: string, env: Record<string, string | undefined>): string;
