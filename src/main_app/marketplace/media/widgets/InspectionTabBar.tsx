import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

const GREEN = '#0ABE58';
const IDLE = '#000000';
const DIVIDER = '#E0E0E0';

export interface InspectionTabBarProps {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Prefix of each tab's test id, the tab's index appended. */
  readonly testID?: string;
}

/** The inspection pages' row of tabs: it scrolls sideways from the left, the chosen one green and underlined. */
export function InspectionTabBar({
  labels,
  selected,
  onSelect,
  testID = 'inspection-tab',
}: InspectionTabBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {labels.map((label, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              // Labels may repeat in a report; the position is what tells the tabs apart.
              key={index}
              onPress={() => onSelect(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              // The browser reads only the aria name of the choice.
              aria-selected={isSelected}
              style={[styles.tab, isSelected && styles.tabSelected]}
              testID={`${testID}-${index}`}
            >
              <Text
                style={[styles.label, isSelected && styles.labelSelected]}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                numberOfLines={1}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  row: { justifyContent: 'flex-start', paddingHorizontal: 4 },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: GREEN },
  label: { fontSize: 14, fontWeight: '500', color: IDLE, textAlign: 'center' },
  labelSelected: { color: GREEN, fontWeight: '700' },
});
