/**
 * Test helpers for report forms: the app's page host with a few routes, and a server stand-in
 * that answers every path from one queue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { isBannerOpen, resetPlatform, type RouteEntry } from '@/core/platform';
import { forgetSends } from '@/features/laporan/engine/report_controller';

import { bannerParts, open, renderHost } from './app_host';
import { FakeExchange, held, type Answer, type FakeReply } from './fake_exchange';

/** Records what it gets and answers from a queue (HTTP 200, statusCode 200 when empty). */
export class FakeServer extends FakeExchange {
  private readonly queue: Answer[] = [];

  reply(...replies: FakeReply[]): this {
    this.queue.push(...replies);
    return this;
  }

  /** A reply that comes when the test says so. */
  hold(): (reply: FakeReply) => Promise<void> {
    const [reply, release] = held();
    this.queue.push(reply);
    return release;
  }

  protected answer(): Answer {
    return this.queue.shift() ?? { status: 200, json: { statusCode: 200, message: 'ok' } };
  }
}

/** Typed counts of an integer field and what goes out: null is "Hanya boleh angka", nothing sent. */
export const INTEGER_COUNTS: [string, number | null][] = [
  [' 7 ', 7],
  ['007', 7],
  ['999999999999999', 999999999999999],
  ['abc', null],
  ['1.5', null],
  ['1,5', null],
  ['-3', null],
  ['0x10', null],
  ['1234567890123456', null],
];

export const IDS = {
  id_user: '7',
  full_name: 'Siti',
  id_role: '1',
  name_role: 'Desa',
  id_organization: '3',
  name_organization: 'Kader Pokja III',
};

/** A signed-in village-level user's record as the sign-in store keeps it ("user_data"). */
export const storedUser = (organization: { id: string; name: string }, fullName = 'Siti') => ({
  id: 7,
  fullName,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  role: { id: '1', uuid: 'r', name: 'Desa' },
  organization: { ...organization, uuid: 'o' },
});

/** The page host with the given routes over a first page "START"; "/main" shows "MAIN". */
export async function renderForms(routes: RouteEntry[]): Promise<void> {
  resetPlatform();
  forgetSends();
  await renderHost([{ name: '/main', page: () => <Text>MAIN</Text> }, ...routes]);
}

/** A new server, then the page host with these routes. */
export async function startForms(routes: RouteEntry[]): Promise<FakeServer> {
  const server = new FakeServer();
  await renderForms(routes);
  return server;
}

export const route = (name: string, page: ComponentType): RouteEntry => ({
  name,
  page: () => createElement(page),
});

/** Types into the field with that label; the last one when labels repeat on a page. */
export async function type(label: string, text: string, nth = -1): Promise<void> {
  const fields = screen.getAllByLabelText(label);
  await fireEvent.changeText(fields.at(nth)!, text);
}

/** The banner showing now: title, text and its looks. */
export const banner = () => bannerParts('title', 'message', 'backgroundColor', 'duration');

export { isBannerOpen };

/** The top page's frame: its width cap, side padding and keyboard hiding. */
function frame() {
  const column = StyleSheet.flatten(screen.getByTestId('form-column').props.style);
  const scroll = screen.getByTestId('form-scroll');
  return {
    cap: column.maxWidth ?? null,
    side: StyleSheet.flatten(scroll.props.contentContainerStyle).paddingLeft,
    tapHides: screen.queryByTestId('keyboard-dismiss') !== null,
    dragHides: scroll.props.keyboardDismissMode === 'on-drag',
  };
}

/** Opens the page 800 wide, then narrows it to 400: the cap holds only on the wide screen. */
export async function expectFrame(
  name: string,
  args: Record<string, unknown>,
  cap: number | null,
  tapHides: boolean,
  dragHides: boolean,
): Promise<void> {
  const dims = Dimensions.get('window');
  const width = (w: number) =>
    act(async () =>
      Dimensions.set({ window: { ...dims, width: w }, screen: { ...dims, width: w } }),
    );
  try {
    await width(800);
    await open(name, args);
    expect(frame()).toEqual({ cap, side: cap ? 40 : expect.any(Number), tapHides, dragHides });
    await width(400);
    expect(frame()).toMatchObject({ cap: null, side: 16 * (400 / 375) });
  } finally {
    await act(async () => Dimensions.set({ window: dims, screen: dims }));
  }
}
