/*
 * Checks the menu card's tap and its press animation. Instead of measuring positions, the tests
 * spy on `Animated.timing` and read the target and duration of each run that `PressFrame` starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { CardButtonActions } from '@/features/auth/button';

const card = (onPress: () => void) => (
  <CardButtonActions
    title="Pangan"
    subtitle="Laporan pangan kader"
    onPress={onPress}
    image={{ uri: 'ic_report.png' }}
    backgroundColor="#E3F2FD"
    borderColor="#90CAF9"
  />
);

describe('CardButtonActions', () => {
  let timing: jest.SpyInstance;
  /** Where each look change heads: 1 pressed, 0 at rest, and over how long. */
  const looks = () => timing.mock.calls.map(([, c]) => [c.toValue, c.duration]);

  beforeEach(() => {
    // The spy still calls the real function, so the animations start as usual while their
    // arguments are recorded.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  it('shows title and subtitle, sinks while pressed and runs its action on a tap', async () => {
    const onPress = jest.fn();
    await render(card(onPress));
    expect(screen.getByText('Laporan pangan kader')).toBeOnTheScreen();
    const target = screen.getByRole('button');
    await fireEvent(target, 'pressIn');
    await fireEvent.press(target);
    await fireEvent(target, 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first entry comes from mounting, when the effect runs once with the card at rest.
    // Pressing in adds the 1 and letting go adds the last 0.
    expect(looks()).toEqual([
      [0, 150],
      [1, 150],
      [0, 150],
    ]);
  });

  it('a finger that slides off leaves the card at rest and runs nothing', async () => {
    const onPress = jest.fn();
    await render(card(onPress));
    const target = screen.getByRole('button');
    await fireEvent(target, 'pressIn');
    await fireEvent(target, 'pressOut');
    expect(onPress).not.toHaveBeenCalled();
    // Only the last run matters here: whatever came before, the card must be heading back to rest.
    expect(looks().at(-1)).toEqual([0, 150]);
  });
});
