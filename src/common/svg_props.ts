import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

// The SVG the app draws with, and no more: the browser's layer (svg.web.tsx) maps exactly these.

interface Paint {
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
}

export interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  children?: ReactNode;
}

export interface CircleProps extends Paint {
  cx: number;
  cy: number;
  r: number;
}

export interface PathProps extends Paint {
  d: string;
}

export interface RectProps extends Paint {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
}

export interface SvgXmlProps {
  /** One of the app's own drawings; its `currentColor` takes `color`. */
  xml: string;
  /** In the browser a colour value is always a CSS colour text. */
  color: ColorValue;
  width: number;
  height: number;
}
