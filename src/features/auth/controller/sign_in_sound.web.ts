import { webAssetUrl } from '@/core/web_asset';

/**
 * Plays the greeting once with the browser's own player (no audio module in the web bundle).
 * Never awaited and never reported: a sign-in must not fail or wait for a sound.
 */
export function playSignInSound(): void {
  try {
    const uri = webAssetUrl(require('@assets/audio/selamatdatang.mp3'));
    // A browser may refuse to play before the page had a gesture; that stays silent too.
    new Audio(uri).play().catch(() => undefined);
  } catch {
    // Silent by design.
  }
}
