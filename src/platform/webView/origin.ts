/** Any page on the web; what a web view loads when its holder names no origins. */
export const DEFAULT_ORIGIN_WHITELIST: readonly string[] = ['http://*', 'https://*'];

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\*/g, '.*');
  // Anchored at both ends: "https://h5.example.com" must not let "https://h5.example.com.evil.net" through.
  return new RegExp(`^${escaped}$`);
}

/** The origin of an address ("https://host:port"), or null when it has none (javascript:, data:, a bad text). */
export function originOfAddress(address: string): string | null {
  try {
    const { origin, protocol } = new URL(address);
    if (protocol !== 'http:' && protocol !== 'https:') return null;
    return origin;
  } catch {
    return null;
  }
}

/** Whether the origin matches one of the patterns. "null" and empty origins never do. */
export function originAllowed(origin: string, patterns: readonly string[] = DEFAULT_ORIGIN_WHITELIST): boolean {
  if (!origin || origin === 'null') return false;
  return patterns.some((pattern) => patternToRegExp(pattern).test(origin));
}

/** The address's origin when a web view may load it under these patterns; null when it must be refused. */
export function allowedOriginOf(address: unknown, patterns?: readonly string[]): string | null {
  if (typeof address !== 'string') return null;
  const origin = originOfAddress(address);
  return origin !== null && originAllowed(origin, patterns) ? origin : null;
}
