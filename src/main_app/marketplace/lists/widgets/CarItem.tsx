import { CheckBoxItem, Icon } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier, sh } from '@platform/scale';
import { useOpenOnce } from '@platform/ui';
import { MARKETPLACE_PATHS } from '@routes';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CarProductModel } from '../models/CarProductModel';
import type { CarStateModel } from '../models/CarStateModel';
import { BuyCarViewModel } from '../view_models/BuyCarViewModel';
import { FavoriteCarViewModel } from '../view_models/FavoriteCarViewModel';
import { CAR_ICONS, carIcon } from './carIcons';
import { cardPictures } from './cardPictures';
import { CarPictures } from './CarPictures';
import { CarTitle } from './CarTitle';
import { CertificateDrivoButtonWidget, isCertified } from './CertificateDrivoButtonWidget';
import { showComparisonSheet } from './ComparisonSheet';
import { type FlingWatch, useLightWhileFlung } from '../../kit';
import { ParameterItem } from './ParameterItem';

const SOLD = 4;
const PICTURES_HEIGHT = 170;
export const TEST_DRIVE_TEXT = 'Đã đăng ký lái thử';
export const COMPARE_TEXT = 'So sánh';
const TEST_DRIVE_STATE: CarStateModel = { name: TEST_DRIVE_TEXT, color: '#0ABE58' };
// The same two hearts for every card: a card the list hands another car does not draw them again.
const FAVORITE_ICON = <Icon name={CAR_ICONS['assets/main_app/icons/ic_like.png']} size={28} decorative />;
const NOT_FAVORITE_ICON = (
  <Icon name={CAR_ICONS['assets/main_app/icons/ic_unlike.png']} size={28} decorative />
);

export interface CarItemProps {
  readonly car: CarProductModel;
  /** The list's compare mode: the card offers its compare check. */
  readonly enableCompare?: boolean;
  /** The test-drive page's cards all read "Đã đăng ký lái thử". */
  readonly isTestDrive?: boolean;
  /** The watch of a list whose cards come light through a fast fling. */
  readonly fling?: FlingWatch;
}

/** The sale-state badge; a state with no colour (an unknown status) draws none. */
function StateBadge({ state }: { state: CarStateModel }) {
  if (state.color === undefined) return null;
  const icon = carIcon(state.icon);
  return (
    <View style={[styles.badge, { backgroundColor: state.color }]} testID="car-state-badge">
      {icon ? <Icon name={icon} size={12} decorative testID="car-state-icon" /> : null}
      <Text style={styles.badgeText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {state.name}
      </Text>
    </View>
  );
}

/**
 * One car of a marketplace list: its pictures with the sale state, the favourite mark and, in
 * compare mode, the compare check; under them the price, the name and five facts. A tap elsewhere
 * leads to the car's page.
 */
export const CarItem = memo(function CarItem({
  car,
  enableCompare = false,
  isTestDrive = false,
  fling,
}: CarItemProps) {
  const vm = readViewModel(BuyCarViewModel);
  // The flag follows the favourite ids held as the card is given its car, as the list marks its
  // cars: a card the list hands another car marks that one.
  useMemo(() => readViewModel(BuyCarViewModel).setFavoriteCar(car), [car]);
  const { isFavorite, chosen } = useViewModel(
    BuyCarViewModel,
    useCallback(
      (model: BuyCarViewModel) => ({
        isFavorite: car.isFavorite,
        chosen: model.listCarCompare.some((picked) => picked.id === car.id),
      }),
      [car],
    ),
  );
  // Handed to the card while the list is flung, it leaves out its pictures, marks and badges, all
  // of a fixed size or laid over the card, until the fling ends.
  const light = useLightWhileFlung(fling, car);
  const sold = car.status === SOLD;
  const pictures = cardPictures(car.imgDetail, sold).map((path) => vm.getImagePath(path));
  const state = isTestDrive ? TEST_DRIVE_STATE : vm.getStateCar(car);
  const attributes = car.attributes;

  const onFavorite = async () => {
    if (!(await vm.putFavorite(car))) return;
    const favorites = readViewModel(FavoriteCarViewModel);
    favorites.resetListFavorite();
    await favorites.fetchFavoriteCarLead();
  };
  // One page per tap: a second tap while the car's page is open (or opening) is dropped.
  const openOnce = useOpenOnce();
  const onOpen = () => openOnce(() => router.push(MARKETPLACE_PATHS.carDetail, { car }));
  const onCompare = () => {
    if (vm.onChangeListCarCompare(car)) void showComparisonSheet();
  };

  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`car-item-${car.id ?? ''}`}>
      <View>
        {light ? (
          // Takes no touch: a finger that comes down on it as the fling ends is on the card, which
          // stays, not on this space, which the pictures replace under it. In a browser a press whose
          // first touch lay on a node since removed is no click, and the car's page would not open.
          <View
            style={[styles.picturesSpace, { height: sh(PICTURES_HEIGHT) }]}
            pointerEvents="none"
            testID="car-pictures-space"
          />
        ) : (
          <CarPictures
            pictures={pictures}
            height={sh(PICTURES_HEIGHT)}
            showMarks={!sold && pictures.length > 1}
          />
        )}
        {sold ? <View style={styles.veil} pointerEvents="none" testID="car-sold-veil" /> : null}
        {light ? null : (
          <>
            <View style={styles.topLeft} pointerEvents="none">
              <StateBadge state={state} />
            </View>
            <Pressable
              style={styles.topRight}
              onPress={() => void onFavorite()}
              accessibilityRole="button"
              accessibilityLabel="Yêu thích"
              accessibilityState={{ selected: isFavorite }}
              hitSlop={8}
              testID="car-favorite"
            >
              {isFavorite ? FAVORITE_ICON : NOT_FAVORITE_ICON}
            </Pressable>
            {enableCompare ? (
              <View style={styles.bottomRight}>
                <CheckBoxItem
                  text={COMPARE_TEXT}
                  value={chosen}
                  textColor="#FFFFFF"
                  fontSize={12}
                  onTap={onCompare}
                  testID="car-compare"
                />
              </View>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.body}>
        <CarTitle car={car} priceStyle={styles.price} nameStyle={styles.name} />
        <View style={styles.facts}>
          <View style={styles.column}>
            <ParameterItem
              light={light}
              icon="assets/main_app/icons/ic_gear_box.png"
              value={attributes?.gear?.name}
            />
            <ParameterItem light={light} icon="assets/main_app/icons/ic_location.png" value={car.branch} />
          </View>
          <View style={styles.column}>
            <ParameterItem
              light={light}
              icon="assets/main_app/icons/ic_odo.png"
              value={car.odo !== undefined ? `${car.odo}km` : ''}
            />
            <ParameterItem
              light={light}
              icon="assets/main_app/icons/ic_fuel.png"
              value={attributes?.fuel?.type}
            />
          </View>
          <View style={styles.column}>
            <CertificateDrivoButtonWidget show={!light && isCertified(car.certification)} />
            <ParameterItem
              light={light}
              icon="assets/main_app/icons/ic_seats.png"
              value={attributes?.numberSeat !== undefined ? String(attributes.numberSeat) : undefined}
              testID="car-seats"
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginBottom: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  // The pictures' own ground, as they show it while their first picture loads.
  picturesSpace: { width: '100%', backgroundColor: '#EEEEEE' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  topLeft: { position: 'absolute', top: 10, left: 10 },
  topRight: { position: 'absolute', top: 8, right: 8 },
  bottomRight: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  body: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 12, gap: 4 },
  price: { fontSize: 18, fontWeight: '700' },
  name: { fontSize: 14, fontWeight: '600' },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    // A long branch or odometer never touches the column beside it.
    columnGap: 12,
    marginTop: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#F6F7F9',
  },
  column: { gap: 8, justifyContent: 'space-between', flexShrink: 1 },
});
