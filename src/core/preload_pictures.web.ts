import { webAssetUrl } from './web_asset';

/**
 * Fetches pictures ahead of the page that draws them; settles when they have come (or failed).
 * Not a preload link: the browser warns of one whose picture is not drawn within seconds of the
 * page's load, and these are for a page a few seconds later.
 */
export function preloadPictures(pictures: readonly number[]): Promise<void> {
  return Promise.all(
    pictures.map((picture) => {
      const image = new Image();
      image.src = webAssetUrl(picture);
      return image.decode().catch(() => undefined);
    }),
  ).then(() => undefined);
}
