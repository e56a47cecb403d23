/** Where the phone is, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The app's location permission; `deniedForGood` when the system will not ask again. */
export type LocationPermission = 'denied' | 'deniedForGood' | 'granted';

// A position that takes longer ends like no fix, so the spinner cannot turn for ever.
export const POSITION_TIME_LIMIT_MS = 20_000;

/** The fix, or a failure once the time limit has passed without one. */
export async function withinTimeLimit<T>(fix: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('Posisi tidak didapat dalam batas waktu')),
      POSITION_TIME_LIMIT_MS,
    );
  });
  try {
    return await Promise.race([fix, limit]);
  } finally {
    clearTimeout(timer);
  }
}
