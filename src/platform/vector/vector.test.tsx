/*
 * Renders one sample picture through the browser's vector elements and inspects the resulting DOM.
 * `Picture` puts a gradient, a rect, a path and a label inside an `Svg`, and the tests find its
 * parts starting from the svg's test id. Expected values are strings because DOM attributes hold
 * text, whatever type the prop had: a `width` of 48 reads back as '48'.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Defs, LinearGradient, Path, Rect, Stop, Svg, Text } from './index.web';

/**
 * An element with the right tag name but in the HTML namespace is not drawn as SVG, so the tests
 * check the namespace as well as the name.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';

// A picture as the app's own are written: a gradient ground, a painted shape and a label.
function Picture({ hidden = false }: { hidden?: boolean }) {
  // Two details matter to the tests: the style list holds a false entry unless `hidden` is set,
  // and only the second stop has an opacity.
  return (
    <Svg
      width={48}
      height="100%"
      viewBox="0 0 48 24"
      preserveAspectRatio="xMidYMid slice"
      style={[{ marginTop: 6 }, hidden && { display: 'none' }, { opacity: 0.5 }]}
      testID="vector-picture"
    >
      <Defs>
        <LinearGradient id="vectorGround" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#F7C46B" />
          <Stop offset="1" stopColor="#E39A2B" stopOpacity={0.4} />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={2} width={46} height={20} rx={10} fill="url(#vectorGround)" fillOpacity={0.8} />
      <Path
        d="M4 12 L10 18 L20 6"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Text x={34} y={16} fontSize={9} fontWeight="bold" fill="#333" textAnchor="middle">
        已签
      </Text>
    </Svg>
  );
}

/**
 * Reads the named attributes into a plain object for a single comparison. A missing attribute
 * gives null and a missing element gives undefined, so a lookup that found nothing fails against
 * the expected text.
 */
function attributes(element: Element | null, names: string[]) {
  return Object.fromEntries(names.map((name) => [name, element?.getAttribute(name)]));
}

describe('the browser vector layer', () => {
  it('draws an svg element of the SVG namespace with its size, view box and test id', () => {
    render(<Picture />);
    const svg = screen.getByTestId('vector-picture');
    expect(svg.namespaceURI).toBe(SVG_NS);
    expect(svg.localName).toBe('svg');
    expect(attributes(svg, ['width', 'height', 'viewBox', 'preserveAspectRatio'])).toEqual({
      width: '48',
      height: '100%',
      viewBox: '0 0 48 24',
      preserveAspectRatio: 'xMidYMid slice',
    });
    // react-native-web's props are consumed, not leaked as attributes
    expect(svg.hasAttribute('testID')).toBe(false);
    expect(svg.hasAttribute('style')).toBe(true);
  });

  it('applies every style of a list, skipping the falsy ones, and keeps the picture from shrinking', () => {
    const { rerender } = render(<Picture />);
    const svg = screen.getByTestId('vector-picture');
    // `flexShrink` is not in the picture's own list: `Svg` puts it ahead of the caller's style,
    // which could still override it.
    expect(svg).toHaveStyle({ marginTop: '6px', opacity: '0.5', flexShrink: '0' });
    expect(svg).not.toHaveStyle({ display: 'none' });
    // React updates the same svg element here, so the reference taken above stays valid.
    rerender(<Picture hidden />);
    expect(svg).toHaveStyle({ display: 'none', opacity: '0.5' });
  });

  it.each([
    [
      'the rect',
      'rect',
      {
        x: '1',
        y: '2',
        width: '46',
        height: '20',
        rx: '10',
        fill: 'url(#vectorGround)',
        'fill-opacity': '0.8',
      },
    ],
    [
      'the path',
      'path',
      {
        d: 'M4 12 L10 18 L20 6',
        stroke: '#FFFFFF',
        'stroke-width': '1.6',
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        fill: 'none',
      },
    ],
    [
      'the text',
      'text',
      { x: '34', y: '16', 'font-size': '9', 'font-weight': 'bold', fill: '#333', 'text-anchor': 'middle' },
    ],
  ])('gives %s its SVG attributes under their SVG names', (_name, tag, expected) => {
    render(<Picture />);
    // `:scope >` matches direct children of the svg only, so a shape nested in `defs` or a group
    // would not be found.
    const element = screen.getByTestId('vector-picture').querySelector(`:scope > ${tag}`);
    expect(element?.namespaceURI).toBe(SVG_NS);
    expect(attributes(element, Object.keys(expected))).toEqual(expected);
  });

  it('draws the label as text of the picture', () => {
    render(<Picture />);
    // The anchors reject any extra text around the label.
    expect(screen.getByTestId('vector-picture').querySelector('text')).toHaveTextContent(/^已签$/);
  });

  it('defines the gradient that a fill of url(#id) finds, with its direction and stops', () => {
    render(<Picture />);
    const svg = screen.getByTestId('vector-picture');
    const gradient = svg.querySelector('defs > linearGradient');
    // the element's name is case-sensitive in SVG: a lower-case one would paint nothing
    expect(gradient?.localName).toBe('linearGradient');
    expect(gradient?.namespaceURI).toBe(SVG_NS);
    // A fill of `url(#vectorGround)` looks the gradient up by its id, so the id has to reach the
    // element unchanged.
    expect(document.getElementById('vectorGround')).toBe(gradient);
    expect(attributes(gradient, ['x1', 'y1', 'x2', 'y2'])).toEqual({ x1: '0', y1: '0', x2: '1', y2: '0' });
    // The first stop is given no opacity, and the null shows that no attribute is written for it.
    expect(
      [...(gradient?.querySelectorAll('stop') ?? [])].map((stop) =>
        attributes(stop, ['offset', 'stop-color', 'stop-opacity']),
      ),
    ).toEqual([
      { offset: '0', 'stop-color': '#F7C46B', 'stop-opacity': null },
      { offset: '1', 'stop-color': '#E39A2B', 'stop-opacity': '0.4' },
    ]);
  });
});
