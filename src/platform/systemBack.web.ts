import type { BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];

// The app stands on an extra history entry. The back button steps off it, which is how the press
// is noticed; the app then steps on again or, when nothing took the press, lets the user go.
const INSIDE = 'tolvane';

function enter() {
  if (history.state !== INSIDE) history.pushState(INSIDE, '');
}

function onHistoryMoved() {
  if (history.state === INSIDE) return;
  if ([...handlers].reverse().some((handler) => handler())) {
    history.forward();
    return;
  }
  history.back();
  // A fresh tab has nowhere to go back to; if the user carries on, so does the app.
  addEventListener('click', enter, { once: true, capture: true });
}

export function onSystemBack(handler: BackPressHandler): () => void {
  if (handlers.length === 0) {
    enter();
    addEventListener('popstate', onHistoryMoved);
  }
  handlers.push(handler);
  return () => {
    handlers.splice(handlers.indexOf(handler), 1);
  };
}
