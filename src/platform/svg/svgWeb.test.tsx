/**
 * The browser form of the vector pictures, rendered to markup as the page receives it.
 */
import React from 'react';

// The page's element factory under the phone's react-native, which jest runs.
jest.mock('react-native', () => {
  const native = jest.requireActual<object>('react-native');
  const { unstable_createElement } = jest.requireActual<Record<string, unknown>>('react-native-web');
  return Object.create(native, { unstable_createElement: { value: unstable_createElement } });
});

// eslint-disable-next-line import/first
import Svg, * as web from './index.web';

const { Circle, ClipPath, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text } = web;
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (node: React.ReactElement) => string }>(
  'react-dom/server',
);
const markup = (node: React.ReactElement) => renderToStaticMarkup(node);

describe('vector pictures in the browser', () => {
  it.each<[string, React.ReactElement, string[]]>([
    [
      'the root: size, view box, colour, test id, label',
      <Svg
        key="svg"
        width={24}
        height={20}
        viewBox="0 0 24 20"
        preserveAspectRatio="xMidYMid meet"
        color="#123456"
        fill="none"
        testID="pic"
        accessibilityLabel="A picture"
      />,
      [
        '<svg',
        'width="24"',
        'height="20"',
        'viewBox="0 0 24 20"',
        'preserveAspectRatio="xMidYMid meet"',
        'color="#123456"',
        'fill="none"',
        'data-testid="pic"',
        'aria-label="A picture"',
      ],
    ],
    [
      'the root: a style list is laid out as a view',
      <Svg key="svg" width="100%" height="70%" style={[{ marginTop: 4 }, { position: 'absolute', top: 2 }]} />,
      ['width="100%"', 'height="70%"', 'margin-top:4px', 'position:absolute', 'top:2px'],
    ],
    [
      'stroke props become dashed attributes',
      <Path
        key="p"
        d="M0 0L1 1"
        stroke="#000"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray="6 4"
        strokeDashoffset={3}
        fillRule="evenodd"
        opacity={0.5}
      />,
      [
        '<path',
        'd="M0 0L1 1"',
        'stroke="#000"',
        'stroke-width="1.8"',
        'stroke-linecap="round"',
        'stroke-linejoin="round"',
        'stroke-dasharray="6 4"',
        'stroke-dashoffset="3"',
        'fill-rule="evenodd"',
        'opacity="0.5"',
      ],
    ],
    [
      "the phone's colour numbers and currentColor",
      <Circle key="c" cx={5} cy={6} r={4} fill={0xff2d6cd9 as unknown as string} stroke="currentColor" />,
      ['<circle', 'cx="5"', 'cy="6"', 'r="4"', 'fill="rgba(45,108,217,1.00)"', 'stroke="currentColor"'],
    ],
    [
      'gradients and clip paths',
      <Svg key="d">
        <Defs>
          <LinearGradient id="g1" x1="0" y1="0" x2="1" y2="1" gradientUnits="userSpaceOnUse">
            <Stop offset="0.2" stopColor="#fff" stopOpacity={0.4} />
            <Stop offset="1" stopColor="#000" />
          </LinearGradient>
          <ClipPath id="c1">
            <Rect x={1} y={2} width={3} height={4} rx={2} />
          </ClipPath>
        </Defs>
      </Svg>,
      [
        '<defs><linearGradient x1="0" y1="0" x2="1" y2="1" gradientUnits="userSpaceOnUse" id="g1">',
        '<stop offset="0.2" stop-color="#fff" stop-opacity="0.4"',
        '<clipPath id="c1"><rect x="1" y="2" width="3" height="4" rx="2"',
      ],
    ],
    [
      'a group clipped, and moved by x and y',
      <G key="g" x={10} y={20} clipPath="url(#c1)" />,
      ['<g', 'clip-path="url(#c1)"', 'transform="translate(10, 20)"'],
    ],
    [
      'rotation about an origin, with a transform after it',
      <G key="g" rotation={45} origin="5, 6" transform="scale(2)" />,
      ['transform="rotate(45) scale(2)"', 'transform-origin="5 6"'],
    ],
    [
      'a transform list and a matrix',
      <Line key="l" x1={0} y1={1} x2={2} y2={3} transform={[{ translateX: 4 }, { rotate: '30deg' }]} />,
      ['<line', 'x1="0"', 'y1="1"', 'x2="2"', 'y2="3"', 'transform="translate(4 0) rotate(30)"'],
    ],
    [
      'a matrix',
      <Rect key="r" width={1} height={1} transform={[1, 0, 0, 1, 5, 6]} />,
      ['transform="matrix(1 0 0 1 5 6)"'],
    ],
    [
      'text: font props as style, anchor and spacing as attributes',
      <Text key="t" x={512} y={640} fill="#000" fontSize={190} fontWeight="700" textAnchor="middle" letterSpacing={24}>
        MALL
      </Text>,
      [
        '<text',
        'x="512"',
        'y="640"',
        'text-anchor="middle"',
        'letter-spacing="24"',
        'font-size:190px',
        'font-weight:700',
        '>MALL</text>',
      ],
    ],
  ])('%s', (_name, node, expected) => {
    const html = markup(node);
    for (const piece of expected) expect(html).toContain(piece);
  });

  it('hands no phone-only prop to the page', () => {
    const html = markup(<G x={1} rotation={2} origin="0, 0" fontSize={3} onPress={() => undefined} />);
    expect(html).not.toMatch(/ (x|rotation|origin|fontSize|onPress|font-size)=/);
  });

  it('turns a press into a click', () => {
    const onPress = jest.fn();
    expect(web.svgDomProps({ onPress }).onClick).toBe(onPress);
    expect(web.svgDomProps({}).onClick).toBeUndefined();
  });

  it('offers every element the phone form offers', () => {
    const phone = jest.requireActual<Record<string, unknown>>('./index');
    const missing = Object.keys(phone).filter((name) => !(name in web));
    expect(missing).toEqual([]);
  });
});
