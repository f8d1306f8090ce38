/*
 * Turns presses into page numbers for `onGoTo` and keeps no current page: `page` and `pageCount`
 * come from the parent, which has to pass the new page back. Its own state is only whether the
 * number field is open and what was typed there. The bar swaps between the row of buttons and that
 * field, and a jump brings the buttons back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { maxFontSizeMultiplier } from '../scale';

export interface PdfPageBarProps {
  /** Counted from 1. */
  page: number;
  pageCount: number;
  onGoTo: (page: number) => void;
}

/**
 * When not enabled it drops the handler, greys the label and tells screen readers it is disabled.
 */
function BarButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      hitSlop={4}
      style={styles.button}
    >
      <Text style={[styles.label, !enabled && styles.disabled]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The document viewer's navigation: first, previous, next, last page, and a page picked by number. */
export function PdfPageBar({ page, pageCount, onGoTo }: PdfPageBarProps) {
  const [picking, setPicking] = useState(false);
  const [typed, setTyped] = useState('');
  // The field keeps digits only, so "1a2" becomes "12". An empty field parses to NaN, which the
  // integer check below turns down.
  const typedPage = Number.parseInt(typed, 10);
  // Both ends count: with 5 pages, "1", "5" and "05" can jump, while "0" and "6" leave the button
  // disabled.
  const canJump = Number.isInteger(typedPage) && typedPage >= 1 && typedPage <= pageCount;
  return (
    <View style={styles.bar}>
      {picking ? (
        <View style={styles.row}>
          <TextInput
            value={typed}
            onChangeText={(text) => setTyped(text.replace(/\D/g, ''))}
            keyboardType="number-pad"
            placeholder={`1 – ${pageCount}`}
            accessibilityLabel="Pick a page"
            style={styles.input}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          />
          <BarButton
            label="Jump"
            enabled={canJump}
            onPress={() => {
              // Runs only while `canJump` holds, so the parent gets a page from 1 to `pageCount`.
              // Clearing the text makes the next pick start empty.
              onGoTo(typedPage);
              setPicking(false);
              setTyped('');
            }}
          />
        </View>
      ) : (
        <View style={styles.row}>
          <BarButton label="First" enabled={page > 1} onPress={() => onGoTo(1)} />
          <BarButton label="Previous" enabled={page > 1} onPress={() => onGoTo(page - 1)} />
          <BarButton label="Pick a page" enabled={pageCount > 1} onPress={() => setPicking(true)} />
          <BarButton label="Next" enabled={page < pageCount} onPress={() => onGoTo(page + 1)} />
          <BarButton label="Last" enabled={page < pageCount} onPress={() => onGoTo(pageCount)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
  label: { color: '#25A45E', fontSize: 14, fontWeight: '600' },
  disabled: { color: '#BDBDBD' },
  input: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    paddingHorizontal: 10,
    marginRight: 8,
    color: '#212121',
  },
});
