/*
 * Draws the bottom sheet that sets the chosen cars next to each other, and opens it from the
 * list's compare button. The button's handler reads the chosen cars from BuyCarViewModel, pushes
 * an analytics event, then loads the marketplace view models and shows the sheet. The sheet draws
 * from that same view model and writes each removal and each turn of the switch back to it, so a
 * redraw starts there. Once two cars are chosen, they go to ResultCompareWidget for the table of
 * attributes; until then a dashed box asks for more.
 */
import { CleverTapService, SharePicture } from '@ketra/ketra_shared_module';
import { Icon, PrimaryButton } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { SheetDragArea, showBottomSheet, useSheetInsets } from '@platform/overlay';
import { loadAppViewModels, readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { MARKETPLACE_WING } from '@routes';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';

import type { CarProductModel } from '../models/CarProductModel';
import { BuyCarViewModel } from '../view_models/BuyCarViewModel';
import { CAR_ICONS } from './carIcons';
import { CarTitle } from './CarTitle';
import { ResultCompareWidget } from './ResultCompareWidget';

export const COMPARISON_TITLE = 'So sánh xe';
export const DIFFERENCES_LABEL = 'Khác biệt';
const TECH_DATA_TITLE = 'Thông số kỹ thuật';
const CLOSE_TEXT = 'Đóng';
/**
 * The places in the row of cars. With one car chosen the placeholder asks for 2 - 1 = 1 more, and
 * with two it is gone. The table takes exactly a first and a second car, so a higher number here
 * would add a place to the row but no column to the table.
 */
const COMPARED_CARS = 2;
/** The sheet leaves this much of the screen above it. */
const ROOM_ABOVE = 100;
/**
 * Shared by the cover, the picture that stands in for it and the placeholder's least height, so
 * the row does not jump when a cover fails or a car is dropped.
 */
const COVER_HEIGHT = 96;
const GREEN = '#0ABE58';

/** The analytics event of the list's compare button, and the name the dashboards know the button by. */
export const COMPARISON_CLICKED_EVENT = 'comparation_clicked';
const COMPARE_BUTTON_NAME = '_CarBuyListState';

/** "Chọn thêm 2 xe": the placeholder of the cars still to choose. */
export function chooseMoreText(missing: number): string {
  return `Chọn thêm ${missing} xe`;
}

/**
 * Falls back to the shared picture when the car has no cover or its cover fails to load. The
 * failure is remembered for as long as this component is mounted, whatever path it is given later;
 * CarBox is keyed by car and position, so another car starts with a fresh flag.
 */
function CoverPicture({ path }: { path: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const vm = readViewModel(BuyCarViewModel);
  if (path === undefined || failed) return <SharePicture width={COVER_HEIGHT * 1.6} height={COVER_HEIGHT} />;
  return (
    <Image
      // A full address the back end sends stays as it is; a path goes to the picture store.
      source={{ uri: vm.getImagePath(path) }}
      style={styles.cover}
      contentFit="cover"
      onError={() => setFailed(true)}
      accessible={false}
      testID="compare-cover"
    />
  );
}

/**
 * One column of the row. The remove button lies over the cover's top right corner, and its hitSlop
 * of 8 widens the 22 point icon to a 38 point target. The icon is decorative, so a screen reader
 * has only the button's label to go by.
 */
function CarBox({ car, onRemove }: { car: CarProductModel; onRemove: () => void }) {
  return (
    <View style={styles.box} testID={`compare-car-${car.id ?? ''}`}>
      <View>
        <CoverPicture path={car.imgCover} />
        <Pressable
          style={styles.remove}
          onPress={onRemove}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Bỏ chọn xe"
          testID="compare-remove"
        >
          <Icon name={CAR_ICONS.remove} size={22} decorative />
        </Pressable>
      </View>
      <CarTitle car={car} priceStyle={styles.price} nameStyle={styles.name} />
    </View>
  );
}

/**
 * One box stands for all the cars still to choose: with none chosen it fills the whole row and
 * says 2. Pressing it only closes the sheet, since the choosing happens outside it.
 */
function ChooseMoreBox({ missing, onPress }: { missing: number; onPress: () => void }) {
  return (
    <Pressable style={[styles.box, styles.placeholder]} onPress={onPress} testID="compare-choose-more">
      <Icon name={CAR_ICONS.add} size={32} decorative />
      <Text style={styles.chooseMore} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {chooseMoreText(missing)}
      </Text>
    </Pressable>
  );
}

/**
 * Two chosen cars side by side. It holds nothing of its own: the chosen cars and the highlight
 * switch live in the list's view model, so a car chosen or dropped elsewhere shows at once and
 * both survive closing the sheet.
 */
export function ComparisonSheet({ onClose }: { onClose: () => void }) {
  const { cars, onlyDifferences } = useViewModel(BuyCarViewModel, (vm) => ({
    cars: vm.listCarCompare,
    onlyDifferences: vm.onlyDifferences,
  }));
  // Used for calls into the view model. The values on screen come from the selector above, which
  // is what redraws the sheet when they change.
  const vm = readViewModel(BuyCarViewModel);
  const { bottom } = useSheetInsets();
  // Follows the window, so the sheet is measured again after a rotation: a window 800 high gives a
  // sheet of 800 - 100 = 700.
  const { height } = useWindowDimensions();
  const [first, second] = cars;
  // Fewer than two cars leave `second` undefined. Testing both here also narrows their types for
  // ResultCompareWidget, which accepts no missing car.
  const both = first !== undefined && second !== undefined;
  // The index in each box's key keeps keys apart when cars lack an id. It also means that dropping
  // the first car changes the key of the other from "7-1" to "7-0", so that box is mounted anew.
  // Without a table, the empty flexible view takes up its room and holds the close button at the
  // bottom.
  return (
    <View style={[styles.sheet, { height: height - ROOM_ABOVE, paddingBottom: bottom + 12 }]}>
      <SheetDragArea>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {COMPARISON_TITLE}
          </Text>
          <View style={styles.count}>
            <Text
              style={styles.countText}
              testID="compare-count"
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {cars.length}
            </Text>
          </View>
        </View>
      </SheetDragArea>
      <View style={styles.divider} />
      <View style={styles.cars}>
        {cars.map((car, index) => (
          <CarBox
            key={`${car.id ?? ''}-${index}`}
            car={car}
            onRemove={() => vm.onChangeListCarCompare(car)}
          />
        ))}
        {cars.length < COMPARED_CARS ? (
          <ChooseMoreBox missing={COMPARED_CARS - cars.length} onPress={onClose} />
        ) : null}
      </View>
      {both ? (
        <>
          <View style={styles.specHeader}>
            <Text style={styles.specTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {TECH_DATA_TITLE}
            </Text>
            <View style={styles.differences}>
              <Text style={styles.differencesText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {DIFFERENCES_LABEL}
              </Text>
              <Switch
                value={onlyDifferences}
                onValueChange={(value) => vm.setOnlyDifferences(value)}
                trackColor={{ true: GREEN, false: '#D9D9D9' }}
                thumbColor="#FFFFFF"
                accessibilityLabel={DIFFERENCES_LABEL}
                testID="compare-differences"
              />
            </View>
          </View>
          <ResultCompareWidget first={first} second={second} onlyDifferences={onlyDifferences} />
        </>
      ) : (
        <View style={styles.free} />
      )}
      <PrimaryButton text={CLOSE_TEXT} onPressed={onClose} gradient testID="compare-close" />
    </View>
  );
}

/** Opens the comparison of the chosen cars; it may be dragged down to close. */
export async function showComparisonSheet(): Promise<void> {
  // The list's view model is listed lazily; every screen that compares has it already.
  await loadAppViewModels(MARKETPLACE_WING);
  // The wrapper around `close` drops the press event that a button would otherwise hand on as the
  // sheet's result.
  await showBottomSheet<void>((close) => <ComparisonSheet onClose={() => close()} />, { fullHeight: true });
}

/** The list's compare button: the event names the chosen cars, then the comparison opens whatever their number. */
export function onCompareButtonPressed(): Promise<void> {
  // Read before showComparisonSheet loads any view models, so this must be called from a screen
  // where BuyCarViewModel is already available.
  const chosen = readViewModel(BuyCarViewModel).listCarCompare;
  // Cars 12 and 15 are sent as "12, 15"; a car without an id still takes its place, as in ", 15".
  // The event goes out before the sheet opens, so it tells the choice as it was at the press.
  inject(CleverTapService).pushEvent(COMPARISON_CLICKED_EVENT, {
    // No car chosen gives an empty text, which the event leaves out.
    product_id: chosen.map((car) => car.id ?? '').join(', '),
    button_name: COMPARE_BUTTON_NAME,
  });
  return showComparisonSheet();
}

/**
 * The divider's margin of -16 cancels the sheet's side padding of 16 so that the line reaches both
 * edges; change the two together. The count's radius is half its height, which makes a single
 * digit sit in a circle.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 16,
    flexShrink: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#1A1A1A' },
  count: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREEN,
  },
  countText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: -16 },
  cars: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  box: { flex: 1, gap: 4 },
  cover: { width: '100%', height: COVER_HEIGHT, borderRadius: 8 },
  remove: { position: 'absolute', top: 6, right: 6 },
  price: { fontSize: 16, fontWeight: '700' },
  name: { fontSize: 13 },
  placeholder: {
    minHeight: COVER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: GREEN,
    backgroundColor: '#F3FBF6',
  },
  chooseMore: { color: GREEN, fontSize: 13, fontWeight: '600' },
  specHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
  specTitle: { fontSize: 15, fontWeight: '700', color: '#1A1A1A' },
  differences: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  differencesText: { fontSize: 13, color: '#4F4F4F' },
  free: { flex: 1 },
});
