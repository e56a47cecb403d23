import type { ViewProps } from 'react-native';

// Browsers ring a clicked text field, and React Native for Web's pressables can keep a ring after
// a tap; the ring is for keyboard navigation. A pointer press marks the page until a key that
// is not typed into a text field (a phone's keyboard sends keys too). A text field's ring is
// never the inner input's, drawn inside the field and across its label: it follows the field's
// own outline.
const CSS = [
  'html[data-pointer] :focus { outline: none; }',
  'input:focus, textarea:focus { outline: none; }',
  'html:not([data-pointer]) [data-field-outline]:has(:focus-visible) { outline: auto; outline-offset: 2px; }',
].join('\n');

const typedInto = (target: EventTarget | null) =>
  target instanceof HTMLElement && target.matches('input, textarea, [contenteditable]');

export function ringKeyboardFocusOnly(): void {
  const style = document.createElement('style');
  style.textContent = CSS;
  document.head.appendChild(style);
  const root = document.documentElement;
  addEventListener('pointerdown', () => root.setAttribute('data-pointer', ''), true);
  addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Tab' || !typedInto(e.target)) root.removeAttribute('data-pointer');
    },
    true,
  );
}

/** Marks a text field's own outline, which the keyboard ring follows. */
export const FIELD_OUTLINE_MARK = { dataSet: { fieldOutline: '' } } as ViewProps;
