import { createElement, type ReactElement } from 'react';

import type { CircleProps, PathProps, RectProps, SvgProps, SvgXmlProps } from './svg_props';

// The browser draws SVG itself: these are the DOM's own elements, whose attributes the props
// name one for one. react-native-svg's web build and the responder mixin it pulls in stay out.

export function Svg(props: SvgProps) {
  return <svg {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Rect(props: RectProps) {
  return <rect {...props} />;
}

interface XmlNode {
  tag: string;
  attrs: Record<string, string>;
  children: XmlNode[];
}

const TAG = /<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g;
const ATTR = /([\w:-]+)="([^"]*)"/g;
// React names SVG attributes in camel case: stroke-width is strokeWidth.
const propName = (attr: string) => attr.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/**
 * Reads one of the app's own drawings (elements and quoted attributes, no text). Anything else
 * throws, so a mistyped drawing fails where it is drawn rather than showing half a picture.
 */
function parseSvgXml(xml: string): XmlNode {
  const top: XmlNode = { tag: '', attrs: {}, children: [] };
  const open = [top];
  let end = 0;
  const fail = (why: string) => new Error(`SVG drawing not read (${why}): ${xml}`);
  for (const m of xml.matchAll(TAG)) {
    if (xml.slice(end, m.index).trim()) throw fail('text between elements');
    end = m.index + m[0].length;
    const [, closing, tag, attrs, selfClosing] = m;
    const parent = open[open.length - 1];
    if (closing) {
      if (parent.tag !== tag) throw fail(`</${tag}> closes <${parent.tag}>`);
      open.pop();
      continue;
    }
    if (attrs.replace(ATTR, '').trim()) throw fail(`attributes of <${tag}>`);
    const node: XmlNode = {
      tag,
      attrs: Object.fromEntries([...attrs.matchAll(ATTR)].map(([, k, v]) => [propName(k), v])),
      children: [],
    };
    parent.children.push(node);
    if (!selfClosing) open.push(node);
  }
  const [svg] = top.children;
  if (open.length > 1 || top.children.length !== 1 || svg.tag !== 'svg' || xml.slice(end).trim()) {
    throw fail('not one whole <svg>');
  }
  return svg;
}

const draw = (node: XmlNode): ReactElement =>
  createElement(node.tag, node.attrs, ...node.children.map(draw));

// The drawings are the app's constants, a few dozen at most: each is read once.
const read = new Map<string, XmlNode>();

/** Draws the xml with its size given here; `color` is what its `currentColor` paints. */
export function SvgXml({ xml, color, width, height }: SvgXmlProps) {
  let svg = read.get(xml);
  if (!svg) {
    svg = parseSvgXml(xml);
    read.set(xml, svg);
  }
  return createElement('svg', { ...svg.attrs, color, width, height }, ...svg.children.map(draw));
}
