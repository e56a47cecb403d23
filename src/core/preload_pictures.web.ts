import { webAssetUrl } from './web_asset';

/** Fetches pictures ahead of the page that draws them. */
export function preloadPictures(pictures: readonly number[]): void {
  for (const picture of pictures) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = webAssetUrl(picture);
    document.head.appendChild(link);
  }
}
