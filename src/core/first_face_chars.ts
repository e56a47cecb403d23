// Written by `npm run fonts:woff2`: the characters of the splash's and the welcome
// page's texts.
export const FIRST_FACE_CHARS = ' ADKLPRSabcdeghijklmnoprstuv';
