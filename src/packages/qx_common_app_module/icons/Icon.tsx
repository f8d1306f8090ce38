import { decorative } from '@platform/ui';
import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@platform/svg';

import { TINT, type IconData, type IconPaint, type IconShape } from './IconData';
import { iconData, type IconName } from './iconRegistry';

export interface IconProps {
  name: IconName;
  /** Both sides at once, for the square glyphs. */
  size?: number;
  /** Give a width, a height or both; a missing side follows the icon's proportions. */
  width?: number;
  height?: number;
  /** What the icon's tinted shapes paint with; without it, the icon's own tint. */
  color?: string;
  /** Fills the parent box instead of taking a size of its own. */
  fill?: boolean;
  /** Stretches the icon to its box whatever the box's shape; by default, as the icon says. */
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Keeps the icon out of the screen reader's way, and out of the tests' queries by role or id. */
  decorative?: boolean;
}

/** Draws one registered icon. */
export function Icon({
  name,
  size,
  width = size,
  height = size,
  color,
  fill,
  stretch,
  style,
  testID,
  decorative: hidden,
}: IconProps) {
  const ids = `icon${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const icon = iconData(name);
  if (icon === undefined) throw new Error(`icons: no icon is registered as '${name}'`);
  const [w, h] = icon.viewBox;
  const shownWidth = width ?? (height !== undefined ? (height * w) / h : w);
  const shownHeight = height ?? (width !== undefined ? (width * h) / w : h);
  const paint = (value: string | undefined) =>
    value === TINT ? (color ?? icon.tint) : value?.replace(/^url\(#(.+)\)$/, `url(#${ids}$1)`);
  return (
    <Svg
      width={fill ? '100%' : shownWidth}
      height={fill ? '100%' : shownHeight}
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio={(stretch ?? icon.stretch) ? 'none' : 'xMidYMid meet'}
      style={style}
      testID={testID}
      {...(hidden ? decorative : {})}
    >
      {icon.gradients ? <Gradients icon={icon} ids={ids} /> : null}
      {icon.shapes.map((shape, index) => (
        <IconShapeView key={index} shape={shape} paint={paint} />
      ))}
    </Svg>
  );
}

function Gradients({ icon, ids }: { icon: IconData; ids: string }) {
  return (
    <Defs>
      {Object.entries(icon.gradients ?? {}).map(([id, [from, to]]) => (
        <LinearGradient key={id} id={`${ids}${id}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      ))}
    </Defs>
  );
}

function IconShapeView({
  shape,
  paint,
}: {
  shape: IconShape;
  paint: (value: string | undefined) => string | undefined;
}) {
  const painted: IconPaint = { ...shape, fill: paint(shape.fill), stroke: paint(shape.stroke) };
  if ('d' in shape) return <Path {...painted} d={shape.d} />;
  if ('r' in shape) return <Circle {...painted} />;
  if ('text' in shape) {
    const { text, ...props } = { ...shape, ...painted };
    return <SvgText {...props}>{text}</SvgText>;
  }
  return <Rect {...painted} />;
}
