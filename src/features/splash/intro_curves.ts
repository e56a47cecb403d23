import { Easing } from 'react-native';

import { easedRange } from './eased_range';
import { INTRO } from './intro_motion';

/** The intro circle's scale over the run (0 to 1 of a linear driver). */
export const INTRO_SCALE = easedRange(Easing.bezier(...INTRO.grow), 0, INTRO.growTo);

const fade = easedRange(Easing.bezier(...INTRO.fade), 1, 0, INTRO.fadeFrom, 1);
/** Its opacity: opaque until `INTRO.fadeFrom` of the run, then eased out to nothing. */
export const INTRO_OPACITY = {
  inputRange: [0, ...fade.inputRange],
  outputRange: [1, ...fade.outputRange],
};
