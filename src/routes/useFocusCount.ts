import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/** How often the screen has gained focus: a value that changes whenever it should load again. */
export function useFocusCount({ skipFirst = false } = {}): number {
  const [count, setCount] = useState(0);
  const skip = useRef(skipFirst);

  useFocusEffect(
    useCallback(() => {
      if (!skip.current) setCount((before) => before + 1);
      skip.current = false;
    }, []),
  );
  return count;
}
