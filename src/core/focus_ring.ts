import type { ViewProps } from 'react-native';

/** The focus ring is a browser's; the phone has none to tame. */
export function ringKeyboardFocusOnly(): void {}

/** Marks a text field's own outline, which the browser's keyboard ring follows; none on a phone. */
export const FIELD_OUTLINE_MARK: ViewProps = {};
