/** A bare host is asked over HTTP on port 3000; a value with a scheme is the whole origin. */
export function apiOrigin(setting: string | undefined): string {
  const host = setting?.trim() || 'localhost';
  return host.includes('://') ? host.replace(/\/+$/, '') : `http://${host}:3000`;
}
