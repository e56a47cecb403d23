/**
 * Plays the greeting once. Never awaited and never reported: a sign-in must not fail or wait
 * because a phone cannot play a sound.
 */
export function playSignInSound(): void {
  // The audio module loads at the first sign-in, not at start.
  import('expo-audio')
    .then(({ createAudioPlayer }) => {
      const player = createAudioPlayer(require('@assets/audio/selamatdatang.mp3'));
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish) return;
        subscription.remove();
        player.release();
      });
      player.play();
    })
    .catch(() => {
      // Silent by design.
    });
}
