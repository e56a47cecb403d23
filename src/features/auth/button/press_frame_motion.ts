/** The menu card's press: it sinks 2 units over 150 ms while its shadow turns to the pressed one. */
export const PRESS_FRAME = {
  ms: 150,
  sink: 2,
  /** Each shadow layer's opacity, at rest and pressed. */
  rest: [1, 0],
  pressed: [0, 0.5],
} as const;
