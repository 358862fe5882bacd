/*
 * Builds a modal alert in the browser from a dialog element. It stays open, and holds back the
 * system's back action, until one of its buttons is pressed.
 */
import { onSystemBack } from './systemBack';
import type { AlertButton } from './types';

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, css: string, text = '') {
  const node = document.createElement(tag);
  node.style.cssText = css;
  node.textContent = text;
  return node;
}

const STYLES = {
  dialog: `box-sizing: border-box; width: 300px; padding: 22px 22px 12px; border: 0;
    border-radius: 16px; color: #232323; font: 14px/1.5 Poppins-Regular, sans-serif;
    box-shadow: 0 0 0 100vmax #0006; overflow-wrap: anywhere`,
  title: 'margin: 0; font: 17px Poppins-SemiBold, sans-serif',
  text: 'margin: 8px 0 12px',
  row: 'display: flex; justify-content: flex-end',
  button: `padding: 10px 12px; border: 0; border-radius: 8px; background: none; color: #A4640C;
    outline-color: #EAB142; font: 14px Poppins-SemiBold, sans-serif; cursor: pointer`,
};

/** Plain DOM rather than React, so that it still works once the component tree has crashed. */
export function showAlert(title: string, text: string, buttons?: AlertButton[]): void {
  const dialog = element('dialog', STYLES.dialog);
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);

  const row = element('div', STYLES.row);
  // With no list given there is a single OK, which just closes the alert.
  for (const { text: label, onPress } of buttons ?? [{ text: 'OK' }]) {
    const button = element('button', STYLES.button, label);
    button.onclick = () => {
      // Everything is cleared away before the callback, which may itself open an alert or go back.
      // The dialog is removed rather than closed, because closing would set off onclose and show
      // it again.
      stopListening();
      dialog.remove();
      onPress?.();
    };
    row.append(button);
  }

  // As on Android, only a button ends an alert: somebody may be waiting for the answer.
  const stopListening = onSystemBack(() => true);
  // The browser can close a dialog by itself, for instance on Escape, so it is shown again at
  // once.
  dialog.onclose = () => dialog.showModal();

  dialog.append(element('h2', STYLES.title, title), element('p', STYLES.text, text), row);
  document.body.append(dialog);
  // Has to follow the append: showModal throws for a dialog outside the document.
  dialog.showModal();
}
