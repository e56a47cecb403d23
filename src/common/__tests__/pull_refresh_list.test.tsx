/*
 * Checks that the empty list's content stays one header height taller than its frame. The frame's
 * layout sets the height to work from, and later layouts reaching the list itself must not change
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PULL_HEIGHT, PullRefreshList } from '@/common/pull_refresh_list';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
});
const contentMinHeight = () =>
  StyleSheet.flatten(screen.getByTestId('pull-list').props.contentContainerStyle).minHeight;

it('keeps room to tuck the header away above an empty body, however often the body is laid out', async () => {
  await render(
    <PullRefreshList
      data={[]}
      keyOf={String}
      renderItem={() => <Text>rij</Text>}
      body={<Text>Kosong</Text>}
      onRefresh={async () => {}}
      onLoadMore={async () => {}}
    />,
  );
  await fireEvent(screen.getByTestId('pull-frame'), 'layout', layout(700));
  // The list passes its empty body's layout on to its own `onLayout`.
  for (const height of [700 - PULL_HEIGHT, 700 - 2 * PULL_HEIGHT]) {
    // If the list's own layout were taken as the frame height, the first round would lower the
    // minimum from 700 + PULL_HEIGHT to 700, and the second would take off one more PULL_HEIGHT.
    await fireEvent(screen.getByTestId('pull-list'), 'layout', layout(height));
  }
  expect(contentMinHeight()).toBe(700 + PULL_HEIGHT);
});
