/*
 * Draws the banks as a scrolling grid of tiles, or a loader while the list is empty. The available
 * width decides the layout: it is estimated from the window for the first draw, then measured, and
 * it gives the number of columns and the tile height. The selection belongs to the parent: a press
 * only reports the bank, and the highlight follows the selected prop.
 */
import { QxLoadingWidget } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier, sw } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Circle, Path } from '@platform/svg';

import type { QxBankListModel } from '../models/QxBankListModel';

/**
 * An upper bound rather than a fixed size: tiles shrink to fill the row exactly. It also serves as
 * the width when none is known.
 */
const MAX_CELL_WIDTH = 100;
/** Between rows (along the scroll) and between columns. */
const ROW_GAP = 12;
const COLUMN_GAP = 10;
/**
 * Width divided by height: a tile 90 wide is 75 high.
 */
const ASPECT = 1.2;
const GREEN = '#0FBE57';
const GREY = '#CBCBCC';

export interface BankListProps {
  /** The space on either side of the grid, for its width before it is laid out. */
  readonly horizontalInset: number;
  /**
   * An empty list is drawn as still loading.
   */
  readonly banks: readonly QxBankListModel[];
  readonly onSelect: (bank: QxBankListModel) => void;
  /**
   * Null when nothing is chosen. It is matched by bankId, so another object for the same bank
   * still marks the tile.
   */
  readonly selected: QxBankListModel | null;
}

/** As many columns as keep each cell at most 100 wide. */
function columnsFor(width: number): number {
  // n columns have n - 1 gaps, hence the one gap added to the width. At 350 wide, 360 / 110 rounds
  // up to 4 columns of 80; at 320, 330 / 110 is exactly 3 columns of 100. The lower bound of 1
  // covers a width of zero or less.
  return Math.max(1, Math.ceil((width + COLUMN_GAP) / (MAX_CELL_WIDTH + COLUMN_GAP)));
}

function BankLogo({ icon }: { icon: string | undefined }) {
  // The image is mounted from the start, since its own onLoad and onError are what end the loading
  // state; the spinner is only drawn along with it.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const height = sw(30);
  // A missing or failed logo leaves an empty box of the same height, so the name below keeps its
  // place.
  if (!icon || state === 'failed') return <View style={{ height }} />;
  return (
    <View style={[styles.logo, { height }]}>
      <Image
        source={{ uri: icon }}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        accessibilityIgnoresInvertColors
      />
      {state === 'loading' ? <ActivityIndicator size="small" color={GREY} /> : null}
    </View>
  );
}

function SelectedMark() {
  return (
    <View style={styles.mark} testID="bank-selected-mark">
      <Svg width={15} height={15} viewBox="0 0 15 15">
        <Circle cx={7.5} cy={7.5} r={7.5} fill={GREEN} />
        <Path
          d="M4 7.8 L6.4 10 L11 5.2"
          stroke="#FFFFFF"
          strokeWidth={1.6}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The banks as a grid of logo tiles; the chosen one has a green border and a check mark. */
export function BankList({ horizontalInset, banks, onSelect, selected }: BankListProps) {
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState(0);
  // Zero means not laid out yet. The estimate lets the first draw use a likely column count: a 390
  // window with insets of 16 gives 358, which makes 4 columns.
  const width = laidOut > 0 ? laidOut : window.width - 2 * horizontalInset;
  if (banks.length === 0) {
    return (
      <View style={styles.loading} testID="bank-list-loading">
        <QxLoadingWidget />
      </View>
    );
  }
  // Also used as the list's key, so a changed column count mounts a new list instead of
  // rearranging the old one.
  const columns = columnsFor(width);
  // The gaps are taken off before sharing: (350 - 30) / 4 is 80, and the tile is then 80 / 1.2,
  // about 67 high.
  const cellWidth = width > 0 ? (width - COLUMN_GAP * (columns - 1)) / columns : MAX_CELL_WIDTH;
  // The selected id is passed to the list as extraData, because the data itself does not change on
  // a press and the visible tiles would otherwise keep their old borders. A bank without an id is
  // keyed by its position.
  return (
    <View
      style={styles.grid}
      onLayout={(event) => setLaidOut(event.nativeEvent.layout.width)}
      testID="bank-list"
    >
      <FlashList
        data={banks}
        numColumns={columns}
        key={columns}
        keyExtractor={(bank, index) => bank.bankId ?? `bank-${index}`}
        extraData={selected?.bankId}
        contentContainerStyle={styles.content}
        bounces
        renderItem={({ item, index }) => {
          const chosen = selected !== null && item.bankId === selected.bankId;
          // With 4 columns and a gap of 10 the left and right paddings are 0 and 7.5, 2.5 and 5, 5
          // and 2.5, 7.5 and 0. Each column loses 7.5 in all, so the tiles are equally wide, and
          // neighbouring paddings add up to 10.
          const column = index % columns;
          return (
            // Each column is an equal share of the width: the gaps are split between neighbours.
            <View
              style={{
                paddingLeft: (COLUMN_GAP * column) / columns,
                paddingRight: (COLUMN_GAP * (columns - 1 - column)) / columns,
                paddingBottom: ROW_GAP,
                height: cellWidth / ASPECT + ROW_GAP,
              }}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.shortName ?? item.name ?? ''}
                accessibilityState={{ selected: chosen }}
                testID={`bank-${item.bankId ?? index}`}
                onPress={() => onSelect(item)}
                style={[styles.cell, { borderColor: chosen ? GREEN : GREY }]}
              >
                <View style={styles.logoBox}>
                  <BankLogo icon={item.icon} />
                </View>
                <Text style={styles.name} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {item.shortName ?? ''}
                </Text>
                {chosen ? <SelectedMark /> : null}
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The logo box takes two parts of the tile's free height and the name one. The check mark is
 * positioned absolutely, so choosing a bank moves neither of them.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  grid: { flex: 1 },
  content: { paddingVertical: 10 },
  cell: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    paddingTop: 12,
    paddingBottom: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  logoBox: { flex: 2, alignSelf: 'stretch', justifyContent: 'center' },
  logo: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginTop: 6, fontSize: 12, color: '#101828' },
  mark: { position: 'absolute', top: 4, right: 4 },
});
