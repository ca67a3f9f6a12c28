/**
 * Whether pages of an origin may be handed the session context (the token, the profile): only over https, or
 * over plain http on the loopback host of the developer's own machine (the local demo, the tests, the bench).
 * On any other plain-http origin the context would cross the network readable by anyone on the way.
 */
export function mayReceiveContext(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && (url.hostname === 'localhost' || url.hostname === '127.0.0.1');
}

/** What a release build says of an H5 host whose pages would get no context; undefined when all is well. */
export function h5HostWarning(h5Host: string | undefined): string | undefined {
  const host = h5Host?.trim();
  if (!host || mayReceiveContext(host)) return undefined;
  return `VITE_H5_HOST ${host} is neither https nor a loopback address: its pages will get no session context`;
}
