import { router } from '@platform/modules';
import { useChangeNotifier } from '@platform/provider';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { MENU_SORT_PATHS } from '@routes';

import { appMenuViewModel } from '../view_models/menuSources';
import type { MenuViewModel } from '../view_models/MenuViewModel';
import { IconHomeWidget } from './IconHomeWidget';

export const MENU_SORT_PATH = MENU_SORT_PATHS.menuSort;

/** Opens the menu sort with the keys the grid shows; the grid reloads when it closes. */
export async function openMenuSort(vm: MenuViewModel): Promise<void> {
  await router.push(MENU_SORT_PATH, { list_code_show: vm.getCodeHome() });
  await vm.onRefresh();
}

/**
 * The room of one shortcut before the entries are known: a tile with a two-line name, as the
 * entries' are, that nobody sees, reads or taps.
 */
function ReservedTile({ width }: { width: number }) {
  return (
    <View
      style={[{ width }, styles.reserved]}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <IconHomeWidget text={'\u00A0\n\u00A0'} icon="" />
    </View>
  );
}

/**
 * The home's shortcut grid, four to a row, ending with "Tất cả". Until its entries are listed it
 * keeps the default listing's rows, so the banners below stay where its first frame puts them.
 */
export function MenuHomeWidget() {
  const [vm] = useState(appMenuViewModel);
  useChangeNotifier(vm);
  const { width } = useWindowDimensions();
  const tile = { width: width / 4 };
  return (
    <View style={styles.card} testID="home-menu">
      <View style={styles.grid}>
        {vm.shownEntries.map((entry, index) => (
          <Pressable
            key={entry.key}
            style={tile}
            testID={`home-menu-${entry.key}`}
            onPress={() => entry.onTapMenu?.(index)}
            onLongPress={() => void openMenuSort(vm)}
            delayLongPress={500}
          >
            <View pointerEvents="none">{entry.menuWidget?.(entry.feature)}</View>
          </Pressable>
        ))}
        {Array.from({ length: vm.reservedTiles() }, (_, index) => (
          <ReservedTile key={`reserved-${index}`} width={tile.width} />
        ))}
        <View style={tile}>
          <IconHomeWidget
            testID="home-menu-all"
            text="Tất cả"
            icon="ic_all.png"
            onTap={() => vm.onTapAll(vm.shownEntries.length)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  reserved: { opacity: 0 },
});
