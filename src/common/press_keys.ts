/**
 * The keys a pressable answers beyond its own: a link answers Enter, a choice (a radio, a tab)
 * Space, and the arrows move to the next choice of its group. On a phone the system's own
 * accessibility actions press them, so nothing is added.
 */
export type PressKind = 'link' | 'choice';

export function pressKeys(_kind: PressKind, _onPress: (() => unknown) | undefined): object {
  return {};
}
