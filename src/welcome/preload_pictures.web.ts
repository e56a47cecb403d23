import { Asset } from 'expo-asset';

import { WELCOME_PICTURES } from './welcome_pictures';

/** Fetches the welcome page's pictures while the intro and the splash run. */
export function preloadWelcomePictures(): void {
  for (const picture of Object.values(WELCOME_PICTURES)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = Asset.fromModule(picture).uri;
    document.head.appendChild(link);
  }
}
