import { brand, theme } from '@/core/theme';

/**
 * The intro: a circle grows from the centre of a white page and fades over the end of its run. The
 * phone's view, the browser's view and the page's own style sheet (public/index.html, filled in
 * at export by scripts/finish_web_export.js, which reads this file) all draw it from these.
 */
export const INTRO = {
  runMs: 1800,
  /** Across, at the start. */
  size: 120,
  /** How many times its size it grows to. */
  growTo: 18,
  /** Ease in and out, cubic. */
  grow: [0.645, 0.045, 0.355, 1],
  /** Opaque until this part of the run, then eased out to nothing. */
  fadeFrom: 0.7,
  fade: [0, 0, 0.58, 1],
  colour: brand.splashBlue,
  page: theme.colors.background,
  /** The splash replaces the intro this far into its run, fading in (the page turns) over `turnMs`. */
  handOverMs: 2000,
  turnMs: 600,
} as const;
