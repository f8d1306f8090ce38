import { decorative } from '@platform/ui';
import { maxFontSizeMultiplier, textScale } from '@platform/scale';
import { useId, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from '@platform/svg';

/** A linear gradient across a box; `begin` and `end` are fractions of its width and height. */
export interface QxLinearGradient {
  readonly colors: readonly string[];
  /** One offset (0..1) per colour; even spacing when absent. */
  readonly stops?: readonly number[];
  /** The top left when absent. */
  readonly begin?: { readonly x: number; readonly y: number };
  /** The top right when absent: a left-to-right gradient. */
  readonly end?: { readonly x: number; readonly y: number };
}

export type QxGradientTextAlignment = 'left' | 'center' | 'right';

export interface QxGradientTextProps {
  readonly text: string;
  readonly style?: TextStyle;
  readonly gradient: QxLinearGradient;
  /** Right unless given. */
  readonly alignment?: QxGradientTextAlignment;
}

const TOP_LEFT = { x: 0, y: 0 };
const TOP_RIGHT = { x: 1, y: 0 };

// Where the painted copy stands in its box, to fall on the glyphs of the plain text.
const ANCHORS = {
  left: { at: 0, textAnchor: 'start' },
  center: { at: 0.5, textAnchor: 'middle' },
  right: { at: 1, textAnchor: 'end' },
} as const;

// An svg text falls back to a serif face in the browser. react-native-web's texts take its font
// "System", which its style sheet spells out as a stack of faces: the painted copy, whose font goes
// through the same sheet, names it too, so that its glyphs fall where the plain text's stand.
const WEB_TEXT_FONT = 'System';

/**
 * A line of text painted with a gradient that spans the text's own box, top left to its full width
 * and height, only the glyphs coloured. The plain text lays the box out and is what screen readers
 * and tests read; once its box is known a painted copy is laid over it and the plain one is kept
 * in place, unseen.
 */
export function QxGradientText({ text, style, gradient, alignment = 'right' }: QxGradientTextProps) {
  const id = `qxGradientText${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const flat: TextStyle = StyleSheet.flatten([style, { textAlign: alignment }]);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setBox((old) =>
      old?.width === layout.width && old.height === layout.height
        ? old
        : { width: layout.width, height: layout.height },
    );
  const anchor = ANCHORS[alignment];
  const begin = gradient.begin ?? TOP_LEFT;
  const end = gradient.end ?? TOP_RIGHT;
  const last = Math.max(gradient.colors.length - 1, 1);
  return (
    <View>
      <Text
        style={[flat, box ? styles.unseen : null]}
        onLayout={onLayout}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {text}
      </Text>
      {box ? (
        <Svg
          testID="gradient-text-paint"
          style={StyleSheet.absoluteFill}
          width={box.width}
          height={box.height}
          pointerEvents="none"
          {...decorative}
        >
          <Defs>
            {/* In the box's own points: a gradient over the glyphs' bounds would start at the first letter. */}
            <LinearGradient
              id={id}
              gradientUnits="userSpaceOnUse"
              x1={begin.x * box.width}
              y1={begin.y * box.height}
              x2={end.x * box.width}
              y2={end.y * box.height}
            >
              {gradient.colors.map((color, i) => (
                <Stop key={`${i}${color}`} offset={gradient.stops?.[i] ?? i / last} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={anchor.at * box.width}
            y={box.height / 2}
            textAnchor={anchor.textAnchor}
            alignmentBaseline="central"
            // The plain text grows with the system's text size; the painted copy must match it.
            fontSize={(flat.fontSize ?? 14) * textScale()}
            fontWeight={flat.fontWeight ?? 'normal'}
            fontFamily={flat.fontFamily ?? (Platform.OS === 'web' ? WEB_TEXT_FONT : undefined)}
            letterSpacing={flat.letterSpacing}
            fill={`url(#${id})`}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps the box and the text for readers while the painted copy shows.
  unseen: { opacity: 0 },
});
