import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface ScrollableTab {
  readonly label: string;
  readonly testID: string;
}

/** How one screen's tabs are drawn. */
export interface ScrollableTabLook {
  /** The selected label and its underline. */
  readonly color: string;
  readonly tabHeight: number;
  readonly tabPadding: number;
  /** The room between a label and the underline. */
  readonly labelGap: number;
  readonly labelWeight?: '500';
  readonly indicatorRadius?: number;
}

export interface ScrollableTabBarProps {
  readonly tabs: readonly ScrollableTab[];
  readonly selected: number;
  readonly onTab: (index: number) => void;
  readonly look: ScrollableTabLook;
  /** A tap on a tab goes through while the keyboard is up, rather than only closing it. */
  readonly tapsThroughKeyboard?: boolean;
}

/** A sideways row of tabs, the selected one's label coloured and underlined. */
export function ScrollableTabBar({
  tabs,
  selected,
  onTab,
  look,
  tapsThroughKeyboard = false,
}: ScrollableTabBarProps) {
  const tab = { height: look.tabHeight, paddingHorizontal: look.tabPadding };
  const label = { paddingBottom: look.labelGap, fontWeight: look.labelWeight };
  const indicator = { borderRadius: look.indicatorRadius };
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        keyboardShouldPersistTaps={tapsThroughKeyboard ? 'handled' : undefined}
      >
        {tabs.map((item, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={item.testID}
              onPress={() => onTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={[styles.tab, tab]}
              testID={item.testID}
            >
              <Text
                style={[styles.label, label, isSelected && { color: look.color }]}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {item.label}
              </Text>
              <View style={[styles.indicator, indicator, isSelected && { backgroundColor: look.color }]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  tab: { justifyContent: 'flex-end' },
  label: { fontSize: 14, color: '#000000', textAlign: 'center' },
  indicator: { height: 2, backgroundColor: 'transparent' },
});
