import {
  Circle as NativeCircle,
  Path as NativePath,
  Rect as NativeRect,
  Svg as NativeSvg,
  SvgXml as NativeSvgXml,
} from 'react-native-svg';

import type { CircleProps, PathProps, RectProps, SvgProps, SvgXmlProps } from './svg_props';

// On a phone react-native-svg draws; the browser has its own small layer (svg.web.tsx). Both
// take the same props, the ones that layer maps, so a page cannot use one the browser drops.

export function Svg(props: SvgProps) {
  return <NativeSvg {...props} />;
}

export function Circle(props: CircleProps) {
  return <NativeCircle {...props} />;
}

export function Path(props: PathProps) {
  return <NativePath {...props} />;
}

export function Rect(props: RectProps) {
  return <NativeRect {...props} />;
}

export function SvgXml(props: SvgXmlProps) {
  return <NativeSvgXml {...props} />;
}
