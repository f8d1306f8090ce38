import { decorative } from '@platform/ui';
import { maxFontSizeMultiplier, textScale } from '@platform/scale';
import { useId, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from '@platform/svg';

/** A linear gradient across a box; `begin` and `end` are fractions of its width and height. */
export interface QxLinearGradient {
  readonly colors: readonly string[];
  /** One offset (0..1) per colour; even spacing when absent. */
  readonly stops?: readonly number[];
  readonly begin?: { readonly x: number; readonly y: number };
  readonly end?: { readonly x: number; readonly y: number };
}

/**
 * A text painted with a gradient over its own box, aligned right. The plain text keeps the layout
 * (and what screen readers and tests read); the painted copy is laid over it once its box is known.
 */
export function QxGradientText({
  text,
  style,
  gradient,
}: {
  text: string;
  style?: TextStyle;
  gradient: QxLinearGradient;
}) {
  const id = `qxGradientText${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const flat: TextStyle = StyleSheet.flatten([styles.text, style]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const begin = gradient.begin ?? { x: 0, y: 0 };
  const end = gradient.end ?? { x: 1, y: 0 };
  const last = Math.max(gradient.colors.length - 1, 1);
  return (
    <View>
      <Text
        style={[flat, box ? styles.hidden : null]}
        onLayout={onLayout}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {text}
      </Text>
      {box ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width={box.width}
          height={box.height}
          {...decorative}
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient id={id} x1={begin.x} y1={begin.y} x2={end.x} y2={end.y}>
              {gradient.colors.map((color, i) => (
                <Stop key={`${color}${i}`} offset={gradient.stops?.[i] ?? i / last} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={box.width}
            y={box.height / 2}
            textAnchor="end"
            alignmentBaseline="central"
            // The plain text grows with the system text size; the painted copy must match it.
            fontSize={(flat.fontSize ?? 14) * textScale()}
            fontWeight={flat.fontWeight ?? 'normal'}
            fontFamily={flat.fontFamily ?? (Platform.OS === 'web' ? WEB_SYSTEM_FONT : undefined)}
            fill={`url(#${id})`}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

// An SVG text falls back to a serif face in the browser; the app's texts use the system face.
const WEB_SYSTEM_FONT =
  'system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const styles = StyleSheet.create({
  text: { textAlign: 'right' },
  // Keeps its place and its text for readers while the painted copy shows.
  hidden: { opacity: 0 },
});
