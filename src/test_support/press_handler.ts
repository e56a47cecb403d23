import { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

/**
 * The press handler a tap on `element` reaches (its own or its nearest ancestor's), held so that
 * a test can call the very same handler twice, as two taps before a redraw would.
 */
export function pressHandler(element: Element): (event: object) => void {
  for (let e: Element | null = element; e; e = e.parent) {
    const onPress = e.props.onPress;
    if (typeof onPress === 'function') return onPress as (event: object) => void;
  }
  throw new Error('No press handler above this element');
}
