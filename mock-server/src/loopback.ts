/**
 * Keeps the server's listening address and the accepted origins to this machine, and builds URLs
 * for such hosts.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/** The server listens on loopback only. */
export function loopbackHost(host = '127.0.0.1'): string {
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`the mock server listens on loopback only, not on ${host}`);
  return host;
}

export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const { hostname } = new URL(origin);
    // URL keeps the brackets around an IPv6 hostname, while the set holds the bare form.
    return LOOPBACK_HOSTS.has(hostname) || hostname === '[::1]';
  } catch {
    return false;
  }
}

export function urlOf(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}
