import type { PressKind } from './press_keys';

export type { PressKind } from './press_keys';

const GROUP = '[role="radiogroup"], [role="tablist"]';
const CHOICE = '[role="radio"], [role="tab"]';
const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

interface KeyEvent {
  nativeEvent: KeyboardEvent;
  currentTarget: unknown;
  preventDefault(): void;
}

/** Moves the focus to the next or the previous choice of the group, round the end. */
function moveInGroup(from: HTMLElement, step: number): void {
  const group = from.closest(GROUP);
  if (!group) return;
  const choices = Array.from(group.querySelectorAll<HTMLElement>(CHOICE));
  const at = choices.indexOf(from);
  choices[(at + step + choices.length) % choices.length]?.focus();
}

/**
 * React Native for Web presses a button on Enter and Space, but a link on neither (it waits for
 * the click of a native link, which a drawn link never gets) and a radio or a tab on Enter only.
 */
export function pressKeys(kind: PressKind, onPress: (() => unknown) | undefined): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const { key } = event.nativeEvent;
      const self = event.currentTarget as HTMLElement;
      if (event.nativeEvent.target !== self) return;
      if ((kind === 'link' && key === 'Enter') || (kind === 'choice' && key === ' ')) {
        event.preventDefault();
        onPress?.();
      } else if (kind === 'choice' && key in STEPS) {
        event.preventDefault();
        moveInGroup(self, STEPS[key]);
      }
    },
  };
}
