import { useEffect, useRef, useState } from 'react';

/** Calls `action` a while later: as it is by then, and not at all once its owner has gone. */
export function useDelayed<Args extends unknown[]>(
  action: ((...args: Args) => void) | undefined,
  delayMs: number,
) {
  const latest = useRef(action);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  return (...args: Args) => {
    timers.add(setTimeout(() => latest.current?.(...args), delayMs));
  };
}
