import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '@platform/svg';

import { spacingStyle, type QxSpacing } from './QxSpacing';

const UNCHECKED_BORDER = '#CBCBCC';

export interface CheckBoxTitleProps {
  /** A rich text beside the box; none: the box alone. */
  title?: ReactNode;
  value: boolean;
  /** The owner flips its own state: the new value is not passed. */
  onTap?: () => void;
  margin?: QxSpacing;
  testID?: string;
}

/** A check box with its (rich) title; a tap on the box or on the title runs `onTap` once. */
export function CheckBoxTitle({ title, value, onTap, margin, testID }: CheckBoxTitleProps) {
  const { mainGreen } = QxThemeViewModel._instance.getColor();
  // The box fills while the pointer rests on it or it holds the keyboard focus, as well as while pressed.
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      style={[styles.row, spacingStyle('margin', margin)]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
    >
      <View style={[styles.square, { borderColor: value ? mainGreen : UNCHECKED_BORDER }]}>
        <Pressable
          onPress={onTap}
          onHoverIn={() => setHovered(true)}
          onHoverOut={() => setHovered(false)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.fill}
          testID={testID ? `${testID}-box` : undefined}
        >
          {({ pressed }) => (
            <View
              style={[
                styles.fill,
                { backgroundColor: pressed || hovered || focused ? mainGreen : 'transparent' },
              ]}
            >
              {value ? (
                <Svg width="100%" height="100%" viewBox="0 0 18 18" testID="check-box-tick" aria-hidden>
                  <Path
                    d="M4 9.2 L7.4 12.5 L14 5.8"
                    stroke={mainGreen}
                    strokeWidth={2}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                    fill="none"
                  />
                </Svg>
              ) : null}
            </View>
          )}
        </Pressable>
      </View>
      {title !== undefined && title !== null ? <View style={styles.title}>{title}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 18, height: 18, borderRadius: 4, borderWidth: 1.5, overflow: 'hidden' },
  fill: { flex: 1 },
  title: { flex: 1, marginLeft: 12 },
});
