import { Asset } from 'expo-asset';

/** Fetches pictures ahead of the page that draws them. */
export function preloadPictures(pictures: readonly number[]): void {
  for (const picture of pictures) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = Asset.fromModule(picture).uri;
    document.head.appendChild(link);
  }
}
