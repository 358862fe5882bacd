import type { KeyboardState } from './types';

export { Fragment as ResizingWindow } from 'react';

/** A browser keeps the focused field in view by itself. */
export function usePanningKeyboard(): void {}

export const useKeyboard = (): KeyboardState => 'down';
