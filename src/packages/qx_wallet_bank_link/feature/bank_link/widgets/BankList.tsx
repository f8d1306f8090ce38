/*
 * Draws the tiles of a bank grid one row at a time, along with the titles above its sections. The
 * caller cuts the bank list into rows and holds the selection; a row compares that selection with
 * its own banks and reports a tap through a callback, so nothing here keeps state. Short rows are
 * filled up with empty cells so that columns line up from row to row.
 */
import type { QxBankModel } from '@ketra/storage_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from './NetworkImage';

/**
 * Exported because whoever cuts the list into rows must use the same number as the padding below.
 */
export const TILES_PER_ROW = 4;
const GREEN = '#25A45E';
const GREY = '#CBCBCC';

/** The section a grid belongs to, as analytics names it. */
export type BankLinkKind = 'Direct' | 'Napas';

/** The content of one tile: the bank's logo and its short name. */
function BuildBankIcon({ bank }: { bank: QxBankModel }) {
  return (
    <View style={styles.content}>
      <NetworkImage uri={bank.icon} height={30} width={60} fallback="nothing" spinner />
      <View style={styles.iconGap} />
      <Text style={styles.shortName} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {bank.shortName ?? ''}
      </Text>
    </View>
  );
}

/**
 * One row of a section's grid: up to four tiles, 10 apart, each 1.2 times as wide as tall. A
 * bank already linked is drawn faint and ignores taps.
 */
export function BankTileRow({
  banks,
  selected,
  onSelect,
  kind,
}: {
  /**
   * At most TILES_PER_ROW banks: a fifth would make the padding length -1, and creating that array
   * throws a RangeError.
   */
  banks: readonly QxBankModel[];
  selected: QxBankModel | undefined;
  onSelect: (bank: QxBankModel) => void;
  kind: BankLinkKind;
}) {
  // Pads the row with nulls up to four cells: three banks give one null, four give none.
  const cells = [...banks, ...Array<null>(TILES_PER_ROW - banks.length).fill(null)];
  return (
    <View style={styles.row}>
      {cells.map((bank, index) => {
        // Takes the same flexible width as a tile; without it, the banks of a short row would
        // stretch over the whole line.
        if (bank === null) return <View key={`empty-${index}`} style={styles.cell} />;
        // Only an explicit false disables a tile; a bank with no enable value can be tapped.
        const enabled = bank.enable !== false;
        // Compared by autoid, so another object for the same bank still shows as selected. The
        // undefined check comes first, so that with nothing selected a bank lacking an autoid is
        // not marked.
        const isSelected = selected !== undefined && selected.autoid === bank.autoid;
        return (
          <Pressable
            key={bank.autoid ?? index}
            style={[
              styles.cell,
              styles.tile,
              isSelected ? styles.tileSelected : styles.tileIdle,
              !enabled && styles.disabled,
            ]}
            disabled={!enabled}
            onPress={() => onSelect(bank)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled, selected: isSelected }}
            accessibilityLabel={bank.shortName ?? bank.name ?? ''}
            testID={`bank-tile-${kind}-${bank.autoid ?? index}`}
          >
            <BuildBankIcon bank={bank} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** A section title; a subtitle is smaller. */
export function titleText(text: string, isSubtitle = false) {
  return (
    <Text style={isSubtitle ? styles.subtitle : styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  cell: { flex: 1, aspectRatio: 1.2 },
  tile: { backgroundColor: '#FFFFFF', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tileSelected: { borderColor: GREEN, borderWidth: 2 },
  tileIdle: { borderColor: GREY, borderWidth: 1 },
  disabled: { opacity: 0.4 },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  iconGap: { height: 7 },
  shortName: { fontSize: 10, fontWeight: '700', color: '#0C0C0D' },
  title: { fontSize: 16, fontWeight: '700', color: '#0C0C0D' },
  subtitle: { fontSize: 14, fontWeight: '600', color: '#0C0C0D' },
});
