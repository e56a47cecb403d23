/*
 * Checks the three looks of the form button and when it lets a tap through: at rest, busy, and
 * without an action. Colour, label, spinner and disabled state are read from the rendered button,
 * since callers rely on them agreeing. The pending-promise test covers the guard that works
 * without `isLoading`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonFill } from '@/features/auth/button';

/**
 * Flattens the style because the button is given a list of styles, with its colour in the last
 * one.
 */
const background = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
const spinner = () => screen.queryByRole('progressbar');

describe('ButtonFill', () => {
  it('at rest shows its label on blue and runs its action', async () => {
    const onPress = jest.fn();
    await render(<ButtonFill label="Masuk" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Masuk'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(background()).toBe('#3F8FC1');
    expect(spinner()).toBeNull();
  });

  it('busy ignores taps even with an action, and shows "Loading..." with a spinner on grey', async () => {
    const onPress = jest.fn();
    await render(<ButtonFill label="Masuk" onPress={onPress} isLoading />);
    await fireEvent.press(screen.getByText('Loading...'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Masuk')).toBeNull();
    expect(spinner()).toBeOnTheScreen();
    expect(background()).toBe('#9CA3AF');
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('ignores taps while the promise of its action is pending, then takes the next one', async () => {
    let finish!: () => void;
    // Each call makes a new promise and keeps its resolver in `finish`, so the test decides when
    // the action ends.
    const onPress = jest.fn(() => new Promise<void>((done) => (finish = done)));
    await render(<ButtonFill label="Masuk" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Masuk'));
    await fireEvent.press(screen.getByText('Masuk'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Settling the promise has to be flushed before the next press, or that press could still meet
    // the closed latch.
    await act(async () => finish());
    await fireEvent.press(screen.getByText('Masuk'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without an action keeps its own label, white on grey, without a spinner', async () => {
    await render(<ButtonFill label="Mengirim..." />);
    // The given label must survive being disabled; "Loading..." belongs to `isLoading` alone.
    expect(StyleSheet.flatten(screen.getByText('Mengirim...').props.style).color).toBe('#FFFFFF');
    expect(background()).toBe('#9CA3AF');
    expect(spinner()).toBeNull();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
