// Browsers ring a clicked text field, and React Native Web's pressables can keep a ring after a
// tap; the ring is for keyboard users. A pointer press marks the page until the next key.
const CSS = 'html[data-pointer] :focus { outline: none; }';

export function ringKeyboardFocusOnly(): void {
  const style = document.createElement('style');
  style.textContent = CSS;
  document.head.appendChild(style);
  const root = document.documentElement;
  addEventListener('pointerdown', () => root.setAttribute('data-pointer', ''), true);
  addEventListener('keydown', () => root.removeAttribute('data-pointer'), true);
}
