const listeners = new Set<() => void>();
let logouts = 0;

export const logoutCount = (): number => logouts;

/** A logout during onboarding changes nothing in the state, yet it ends every request under way. */
export function onLogout(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceLogout(): void {
  logouts += 1;
  listeners.forEach((listener) => listener());
}
