/** On a phone the pictures are in the app itself: nothing to fetch ahead. */
export function preloadPictures(_pictures: readonly number[]): Promise<void> {
  return Promise.resolve();
}
