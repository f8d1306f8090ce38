import { createElement as createReactElement, type ReactElement, type ReactNode } from 'react';
// react-native-web's factory for a DOM element with a React Native view's props: the style becomes
// class names, testID a data attribute, the accessibility props aria attributes, as for every view.
// @ts-expect-error react-native-web publishes no types of its own
import createDomElement from 'react-native-web/dist/exports/createElement';

type FontProps = {
  fontSize?: number | string;
  fontFamily?: string;
  fontWeight?: number | string;
};

export type SvgElementProps = FontProps & {
  children?: ReactNode;
  style?: unknown;
  transform?: string;
  [attribute: string]: unknown;
};

const createElement = createDomElement as (tag: string, props: object) => ReactElement;

// The props react-native-web turns into something else (ids, roles, touches, the screen reader's
// names, events): a shape that gives none of them and no style is handed to React DOM as it is.
const VIEW_PROPS =
  /^(testID|nativeID|id|role|pointerEvents|dataSet|focusable|tabIndex|dir|lang|href|accessib|aria|on[A-Z])/;

const isBareShape = (tag: string, attributes: Record<string, unknown>) =>
  tag !== 'svg' && Object.keys(attributes).every((name) => !VIEW_PROPS.test(name));

/**
 * One svg element as a component. Every prop the app draws with is already the element's attribute
 * under React DOM's name (strokeWidth, fillOpacity, viewBox…) and goes through as it is; only the
 * font, which an svg text takes from its style, moves there. A transform is the attribute's text
 * (`rotate(45 12 12)`), as the app's shapes give it.
 */
function svgElement(tag: string) {
  function SvgElement({
    fontSize,
    fontFamily,
    fontWeight,
    style,
    transform,
    ...attributes
  }: SvgElementProps) {
    // The icons' many shapes: no class names to work out, a list of cards draws them at no cost.
    if (
      style == null &&
      fontFamily == null &&
      fontSize == null &&
      fontWeight == null &&
      isBareShape(tag, attributes)
    )
      return createReactElement(tag, transform == null ? attributes : { ...attributes, transform });
    // In the order react-native-svg wrote them, so that the markup stays the same to the letter.
    const font: FontProps = {};
    if (fontFamily != null) font.fontFamily = fontFamily;
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight;
    return createElement(tag, {
      ...attributes,
      ...(transform == null ? {} : { transform }),
      style: style ? [style, font] : font,
    });
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

const Svg = svgElement('svg');
export default Svg;
export const Circle = svgElement('circle');
export const Defs = svgElement('defs');
export const Line = svgElement('line');
export const LinearGradient = svgElement('linearGradient');
export const Path = svgElement('path');
export const Rect = svgElement('rect');
export const Stop = svgElement('stop');
export const Text = svgElement('text');
