/*
 * Checks the press animation by recording the timings it asks for, not by measuring frames. Touch
 * events go to the view that carries the transform.
 */
import { Animated, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PressableScale } from '../pressable_scale';

/** The wrapper: the nearest host view above the text that carries a transform. */
const wrapper = () => {
  let el = screen.getByText('Lanjut').parent;
  // Climbs from the text, as the transform sits on an ancestor and not on the text itself.
  while (el && !StyleSheet.flatten(el.props.style)?.transform) el = el.parent;
  return el!;
};

it('shrinks to 0.93 in 20 ms while touched and comes back in 120 ms, also on a cancelled touch', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  await render(
    <PressableScale>
      <Text>Lanjut</Text>
    </PressableScale>,
  );
  // Keeps the target and duration of each call in order, dropping the animated value.
  const steps = () => timing.mock.calls.map(([, c]) => [c.toValue, c.duration]);
  await fireEvent(wrapper(), 'touchStart');
  await fireEvent(wrapper(), 'touchEnd');
  await fireEvent(wrapper(), 'touchStart');
  await fireEvent(wrapper(), 'touchCancel');
  expect(steps()).toEqual([
    [0.93, 20],
    [1, 120],
    [0.93, 20],
    [1, 120],
  ]);
});
