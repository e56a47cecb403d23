import type { ColorValue } from 'react-native';

import { ICONS, type IconPath } from '@assets/icons';

import { SvgXml } from './svg';

export type { IconPath };

interface SvgIconProps {
  icon: IconPath;
  /** Tint: the drawings stroke in currentColor. */
  color: ColorValue;
  width: number;
  height?: number;
}

/** One of the app's SVG icons, tinted. */
export function SvgIcon({ icon, color, width, height = width }: SvgIconProps) {
  return <SvgXml xml={ICONS[icon]} color={color} width={width} height={height} />;
}
