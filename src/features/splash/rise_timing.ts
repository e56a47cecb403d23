/** The splash's logo and texts: they fade in while rising by 40 % of their height, in 1.4 s. */
export const RISE = {
  ms: 1400,
  by: 0.4,
  // Ease in and out for the fade, ease out (cubic) for the rise.
  fade: [0.42, 0, 0.58, 1],
  rise: [0.215, 0.61, 0.355, 1],
} as const;
