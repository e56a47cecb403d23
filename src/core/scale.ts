import { action, observable } from 'mobx';
import { Dimensions, type ScaledSize } from 'react-native';

/** Design size the layouts are drawn for. */
export const DESIGN = { width: 375, height: 812 };

const factors = observable({ width: 1, height: 1 });

export const updateScale = action(({ width, height }: { width: number; height: number }) => {
  factors.width = width / DESIGN.width;
  factors.height = Math.max(height, 700) / DESIGN.height;
});

updateScale(Dimensions.get('window'));
Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => updateScale(window));

/** Widths in design units. Read inside observer components, sizes follow screen changes. */
export const w = (n: number): number => n * factors.width;
/** Heights in design units. */
export const h = (n: number): number => n * factors.height;
/** Font sizes in design units. */
export const sp = (n: number): number => n * factors.width;
/** Corner radii in design units. */
export const r = (n: number): number => n * Math.min(factors.width, factors.height);
