import { useFonts } from 'expo-font';

import { FONT_FACES } from './font_faces';

/** Loads the DMSans faces from the app's own files; text uses the system face until then. */
export function useAppFonts(): void {
  useFonts(FONT_FACES);
}
