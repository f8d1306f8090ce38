import type { JsonMap } from '@platform/json';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

const GREEN = '#0ABE58';

/** How the options are laid out: columns, the gaps between them, a tile's width over its height. */
export interface GridDelegate {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly childAspectRatio: number;
}

/** One column of wide tiles: the plain list. */
const PLAIN_LIST: GridDelegate = {
  crossAxisCount: 1,
  mainAxisSpacing: 8,
  crossAxisSpacing: 8,
  childAspectRatio: 4.5,
};

export interface ListViewSelectWidgetProps {
  readonly options: readonly JsonMap[];
  /** The page's choices; they replace the control's own whenever the page draws it again. */
  readonly chosen: readonly JsonMap[];
  /** The option field a tile shows as its text. */
  readonly labelField: string;
  /** Told the whole list of choices after each tap. */
  readonly onChanged: (chosen: JsonMap[]) => void;
  readonly gridDelegate?: GridDelegate;
  /** A tile's own content; the label text without it. */
  readonly itemBuilder?: (option: JsonMap, index: number) => ReactNode;
  /** The option field that tells options apart. */
  readonly fieldKey?: string;
  readonly testID?: string;
}

const sameOption = (a: JsonMap, b: JsonMap, key: string) => a[key] === b[key];

/** The text of an option's field; an option without it shows nothing. */
export function optionText(option: JsonMap, field: string): string {
  const value = option[field];
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A multiple-choice grid: a tap chooses an option (at the end of the choices) or lets it go. Options
 * that share their key are one choice. The page's list wins: whenever the page draws the control
 * with other choices, the control takes them.
 */
export function ListViewSelectWidget({
  options,
  chosen,
  labelField,
  onChanged,
  gridDelegate = PLAIN_LIST,
  itemBuilder,
  fieldKey = '_id',
  testID,
}: ListViewSelectWidgetProps) {
  const [given, setGiven] = useState(chosen);
  const [own, setOwn] = useState<JsonMap[]>(() => [...chosen]);
  if (given !== chosen) {
    setGiven(chosen);
    setOwn([...chosen]);
  }
  const { crossAxisCount: columns, mainAxisSpacing, crossAxisSpacing, childAspectRatio } = gridDelegate;

  const toggle = (option: JsonMap) => {
    const at = own.findIndex((entry) => sameOption(entry, option, fieldKey));
    const next = at >= 0 ? own.filter((_, index) => index !== at) : [...own, option];
    setOwn(next);
    onChanged(next);
  };

  const rows: JsonMap[][] = [];
  for (let start = 0; start < options.length; start += columns) {
    rows.push(options.slice(start, start + columns));
  }
  return (
    <ScrollView contentContainerStyle={[styles.content, { gap: mainAxisSpacing }]} testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { gap: crossAxisSpacing }]}>
          {row.map((option, column) => {
            const index = rowIndex * columns + column;
            const isChosen = own.some((entry) => sameOption(entry, option, fieldKey));
            const label = optionText(option, labelField);
            return (
              <Pressable
                key={index}
                onPress={() => toggle(option)}
                style={[styles.tile, { aspectRatio: childAspectRatio }, isChosen && styles.chosen]}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isChosen }}
                accessibilityLabel={label}
                testID={`filter-option-${index}`}
              >
                {itemBuilder ? (
                  itemBuilder(option, index)
                ) : (
                  <Text
                    style={[styles.label, isChosen && styles.chosenLabel]}
                    numberOfLines={2}
                    maxFontSizeMultiplier={maxFontSizeMultiplier}
                  >
                    {label}
                  </Text>
                )}
              </Pressable>
            );
          })}
          {/* A short last row keeps the columns' width. */}
          {Array.from({ length: columns - row.length }, (_, gap) => (
            <View key={`gap-${gap}`} style={styles.filler} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#F2F2F2',
  },
  filler: { flex: 1 },
  chosen: { borderColor: GREEN },
  label: { fontSize: 13, color: '#333333', textAlign: 'center' },
  chosenLabel: { color: GREEN, fontWeight: '600' },
});
