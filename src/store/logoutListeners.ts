const listeners = new Set<() => void>();

/** A logout during onboarding changes nothing in the state, yet it ends every request under way. */
export function onLogout(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceLogout(): void {
  listeners.forEach((listener) => listener());
}
