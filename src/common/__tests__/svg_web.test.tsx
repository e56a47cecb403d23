import { render, screen } from '@testing-library/react-native';

import { SvgXml } from '@/common/svg.web';
import { ICONS } from '@assets/icons';

// The browser's drawing of the app's xml texts, read by our own small reader.

/** Drawn without a size of its own, closed with a bare "/>", as the review and the chooser do. */
const UNSIZED =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/></svg>';

/** An element as the test renderer shows it. */
interface Drawn {
  type: string;
  props: Record<string, unknown>;
  children: Drawn[] | null;
}

const drawn = async (xml: string) => {
  await render(<SvgXml xml={xml} color="#2F80B7" width={18} height={30} />);
  return screen.toJSON() as Drawn;
};

describe('SvgXml in the browser', () => {
  it.each([...Object.entries(ICONS), ['unsized', UNSIZED]])(
    '%s: every element, tinted and sized by the caller',
    async (_, xml) => {
      const svg = await drawn(xml);
      expect(svg.type).toBe('svg');
      expect(svg.props).toMatchObject({
        viewBox: '0 0 24 24',
        stroke: 'currentColor',
        strokeWidth: '2',
        strokeLinecap: 'round',
        color: '#2F80B7',
        width: 18,
        height: 30,
      });
      const shapes = svg.children as Drawn[];
      expect(shapes.map((s) => s.type)).toEqual(xml.match(/(?<=<)(path|circle|rect)\b/g));
      // React names SVG attributes in camel case; a dashed name would not reach the picture.
      for (const el of [svg, ...shapes]) {
        expect(Object.keys(el.props).filter((k) => k.includes('-'))).toEqual([]);
      }
    },
  );

  it('keeps each element’s attributes as written', async () => {
    const [circle, path] = (await drawn(UNSIZED)).children as Drawn[];
    expect(circle.props).toEqual({ cx: '10.5', cy: '10.5', r: '6.5' });
    expect(path.props).toEqual({ d: 'M15.5 15.5L21 21' });
  });

  it.each([
    ['text between elements', '<svg viewBox="0 0 24 24">x<path d="M0 0"/></svg>'],
    ['a wrong closing tag', '<svg viewBox="0 0 24 24"><g><path d="M0 0"/></svg></g>'],
    ['an unclosed element', '<svg viewBox="0 0 24 24"><path d="M0 0">'],
    ['an unquoted attribute', '<svg viewBox=0><path d="M0 0"/></svg>'],
    ['two drawings', '<svg></svg><svg></svg>'],
  ])('throws on %s rather than drawing part of it', async (_, xml) => {
    // React reports the render's error too; the throw is what counts.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(drawn(xml)).rejects.toThrow('SVG drawing not read');
    quiet.mockRestore();
  });
});
