import { AccessibilityInfo, type View } from 'react-native';

import { withPageTitle } from './page_title';

type Focusable = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

const announce = (view: unknown) =>
  AccessibilityInfo.sendAccessibilityEvent(view as Focusable, 'focus');

/** What had the focus on the page being left; TalkBack does not say, so a phone keeps nothing. */
export function rememberFocus(_stack: View | null, _pageKey: string): void {}

/** A page change is drawn: TalkBack moves to the title of the page on top. */
export function focusPage(_stack: View | null, pageKey: string, _returning: boolean): void {
  withPageTitle(pageKey, announce);
}

/** A dialog shows: TalkBack moves into it (the pages beneath are hidden from it meanwhile). */
export function holdDialogFocus(dialog: View | null): () => void {
  if (dialog) announce(dialog);
  return () => {};
}
