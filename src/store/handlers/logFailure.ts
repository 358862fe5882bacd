/** Logs the message alone: an HTTP error also carries its request, token and password included. */
export function logFailure(error: unknown): void {
  console.log('err', error instanceof Error ? error.message : 'Unknown failure');
}
