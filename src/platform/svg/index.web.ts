/**
 * Vector pictures in the browser, drawn with the page's own SVG elements. The elements take the
 * same props as on the phone: camelCase presentation props (`strokeWidth`, `stopColor`,
 * `textAnchor`, ...) become their SVG attributes, colours may be text (`currentColor` included) or
 * the phone's 0xAARRGGBB numbers, font props become the element's style, the transform props
 * (`translate`, `scale`, `rotation`, `origin`, a transform list or matrix) become `transform`, and
 * `style`, `testID` and the accessibility props go through react-native-web as on any view.
 */
import React, { forwardRef } from 'react';
import {
  Image,
  // @ts-expect-error react-native-web's element factory, not part of react-native's types
  unstable_createElement,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
  UriProps,
} from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

type Props = Record<string, unknown>;
type CreateElement = (tag: string, props: Props) => React.ReactElement;
const createElement = unstable_createElement as CreateElement;

const COLOUR_PROPS = ['fill', 'stroke', 'stopColor', 'color'] as const;

/** A colour as the page reads it: the phone's 0xAARRGGBB numbers become `rgba()`, text stays as it is. */
export function svgColour(value: unknown): unknown {
  if (typeof value !== 'number') return value;
  const a = ((value >>> 24) & 255) / 255;
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${a.toFixed(2)})`;
}

type TransformStep = Record<string, number | string>;

function transformStep(step: TransformStep): string {
  return Object.entries(step)
    .map(([name, value]) => {
      const v = typeof value === 'string' ? value.replace(/deg$/, '') : value;
      if (name === 'translateX') return `translate(${v} 0)`;
      if (name === 'translateY') return `translate(0 ${v})`;
      if (name === 'scaleX') return `scale(${v} 1)`;
      if (name === 'scaleY') return `scale(1 ${v})`;
      return `${name}(${v})`;
    })
    .join(' ');
}

/** The `transform` attribute of an element's transform props, or nothing when it has none. */
export function svgTransform(props: Props): string | undefined {
  const parts: string[] = [];
  const { translate, translateX, translateY, scale, scaleX, scaleY, rotation, skewX, skewY, transform } = props;
  if (translate != null) parts.push(`translate(${String(translate)})`);
  if (translateX != null || translateY != null)
    parts.push(`translate(${Number(translateX ?? 0)}, ${Number(translateY ?? 0)})`);
  if (scale != null) parts.push(`scale(${String(scale)})`);
  if (scaleX != null || scaleY != null) parts.push(`scale(${Number(scaleX ?? 1)}, ${Number(scaleY ?? 1)})`);
  if (rotation != null) parts.push(`rotate(${Number(rotation)})`);
  if (skewX != null) parts.push(`skewX(${Number(skewX)})`);
  if (skewY != null) parts.push(`skewY(${Number(skewY)})`);
  if (typeof transform === 'string') parts.push(transform);
  else if (Array.isArray(transform) && transform.length > 0) {
    parts.push(
      typeof transform[0] === 'number'
        ? `matrix(${transform.join(' ')})`
        : (transform as TransformStep[]).map(transformStep).join(' '),
    );
  }
  return parts.length > 0 ? parts.join(' ') : undefined;
}

/** The props one SVG element hands to the page. */
export function svgDomProps(props: Props): Props {
  const {
    translate: _translate,
    translateX: _translateX,
    translateY: _translateY,
    scale: _scale,
    scaleX: _scaleX,
    scaleY: _scaleY,
    rotation: _rotation,
    skewX: _skewX,
    skewY: _skewY,
    transform: _transform,
    origin,
    originX,
    originY,
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    style,
    onPress,
    ...rest
  } = props;
  const out: Props = { ...rest };
  for (const name of COLOUR_PROPS) if (out[name] !== undefined) out[name] = svgColour(out[name]);
  if (origin != null) out.transformOrigin = String(origin).replace(/\s*,\s*/, ' ');
  else if (originX != null || originY != null) out.transformOrigin = `${Number(originX ?? 0)} ${Number(originY ?? 0)}`;
  const transform = svgTransform(props);
  if (transform) out.transform = transform;
  const font: Props = {};
  if (fontFamily != null) font.fontFamily = fontFamily;
  if (fontSize != null) font.fontSize = fontSize;
  if (fontWeight != null) font.fontWeight = fontWeight;
  if (fontStyle != null) font.fontStyle = fontStyle;
  out.style = style ? [style, font] : font;
  if (typeof onPress === 'function') out.onClick = onPress;
  return out;
}

function element<P extends object>(tag: string, name: string, prepare: (props: Props) => Props = (p) => p) {
  const Element = forwardRef<SVGElement, P>(function SvgElement(props, ref) {
    return createElement(tag, { ...svgDomProps(prepare(props as Props)), ref });
  });
  Element.displayName = name;
  return Element;
}

/** A group's `x` and `y` move its children, as on the phone. */
function groupProps({ x, y, ...rest }: Props): Props {
  if ((x || y) && rest.translate == null) rest.translate = `${Number(x ?? 0)}, ${Number(y ?? 0)}`;
  return rest;
}

const Svg = element<SvgProps>('svg', 'Svg');
export default Svg;
export const Circle = element<CircleProps>('circle', 'Circle');
export const ClipPath = element<ClipPathProps>('clipPath', 'ClipPath');
export const Defs = element<{ children?: React.ReactNode }>('defs', 'Defs');
export const G = element<GProps>('g', 'G', groupProps);
export const Line = element<LineProps>('line', 'Line');
export const LinearGradient = element<LinearGradientProps>('linearGradient', 'LinearGradient');
export const Path = element<PathProps>('path', 'Path');
export const RadialGradient = element<RadialGradientProps>('radialGradient', 'RadialGradient');
export const Rect = element<RectProps>('rect', 'Rect');
export const Stop = element<StopProps>('stop', 'Stop');
export const Text = element<TextProps>('text', 'Text');

/** A picture at an address, drawn by the browser itself. */
export function SvgUri({ uri, width, height, style, testID }: UriProps) {
  if (!uri) return null;
  const size = { width, height } as ImageStyle;
  return React.createElement(Image, {
    testID,
    source: { uri },
    style: [size, style as StyleProp<ImageStyle>],
    resizeMode: 'contain',
  });
}
