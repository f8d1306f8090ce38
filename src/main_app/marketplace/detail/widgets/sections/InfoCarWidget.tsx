/*
 * Draws the first section of the car page: the price, two actions, the counts and a card of facts.
 * `InfoCarWidget` takes the car from `useShownCar` and hands it down to the parts, while the
 * counts come from `CarDetailViewModel`, whose failures put a retry in the number's place. Sharing
 * builds its content at the moment of the tap. A favourite tap goes through `BuyCarViewModel`
 * first and, if it took, on to `FavoriteCarViewModel`; the mark listens to both.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { Icon, QxImage } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { debugLog } from '@platform/log';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useOpenOnce } from '@platform/ui';
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, Share, StyleSheet, Text, View } from 'react-native';

import { UtilityIcon } from '../../../../core/widgets/UtilityIcon';
import {
  BuyCarViewModel,
  type CarProductModel,
  carPriceText,
  CertificateDrivoButtonWidget,
  FavoriteCarViewModel,
  isCertified,
  ParameterItem,
} from '../../../lists';
import { CarDetailViewModel } from '../../view_models/CarDetailViewModel';
import { carShareContent } from './carShareContent';
import { SECTION_ICONS } from './sectionIcons';
import { numberText, useShownCar } from './shownCar';
import { GREEN, GREY, sectionStyles } from './sectionStyles';

export const PRICE_LABEL = 'Giá niêm yết';
/**
 * Follows the number and a blank, so a count of 3 reads "3 người lái thử".
 */
export const TEST_DRIVES_TEXT = 'người lái thử';
/**
 * Serves twice in `CountRetry`: as the visible word and as the end of the accessibility label,
 * after the failure's text.
 */
export const COUNT_RETRY_TEXT = 'Thử lại';
/**
 * The `status` for which the test-drive chip or its retry is drawn; with another value, or none,
 * that place stays empty.
 */
const ON_SALE = 2;

/**
 * JavaScript can throw values that are not an Error; those go through `String`, so the log gets a
 * text either way.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the system sheet to pass the car's page on; one sheet however fast it is tapped. */
function ShareButton({ car }: { car: CarProductModel }) {
  // The guard holds until the promise of its callback ends, which is why the callback awaits the
  // sheet instead of just starting it.
  const shareOnce = useOpenOnce();
  const onShare = () =>
    shareOnce(async () => {
      // The content is built inside the `try` as well: `encodeURI` throws on a name with half a
      // surrogate pair, and that is then logged like a failure of the sheet.
      try {
        // `url` is taken apart because Android's content has none, the link being in the message
        // already; the sheet then gets the title and message alone.
        const { url, ...content } = carShareContent(car, inject(ConfigService).drivoWebUrl, Platform.OS);
        await Share.share(url === undefined ? content : { ...content, url });
      } catch (error) {
        // A dismissed sheet or a browser without one: the page stays as it was.
        debugLog('InfoCarWidget.share', errorText(error));
      }
    });
  return (
    <Pressable
      onPress={onShare}
      accessibilityRole="button"
      accessibilityLabel="Chia sẻ"
      hitSlop={8}
      style={styles.roundButton}
      testID="car-share"
    >
      <UtilityIcon name="share" size={20} color={GREY} />
    </Pressable>
  );
}

/**
 * The car's favourite mark. A tap toggles it on the back end and reloads the favourites page's
 * list; while the toggle is out, the mark is dimmed and a further tap is dropped (the list's view
 * model refuses a second toggle of the same car as well, but says so only once it is over).
 */
function FavoriteButton({ car }: { car: CarProductModel }) {
  // The selector reads the flag from the car, not from the view model, which only gives the notice
  // to read it again. The callback depends on the car, so that a newly shown car is not read
  // through the old one.
  const isFavorite = useViewModel(
    BuyCarViewModel,
    useCallback(() => car.isFavorite, [car]),
  );
  // Drawn again on the favourites' notices too, as the card's mark is.
  useViewModel(FavoriteCarViewModel);
  const [toggling, setToggling] = useState(false);
  // Holds the same fact as `toggling` for another use. The state dims and disables the mark, but
  // only from the next drawing on; the ref changes at once and so stops a second tap that comes
  // before it.
  const inFlight = useRef(false);
  const onFavorite = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setToggling(true);
    let toggled = false;
    try {
      // The answer tells whether the toggle took. On false the method ends below without a reload,
      // and the favourites keep the list they had.
      toggled = await readViewModel(BuyCarViewModel).putFavorite(car);
    } finally {
      // Done in `finally`, so that a toggle that throws frees the mark too; a ref left true would
      // drop each later tap for as long as the button is mounted.
      inFlight.current = false;
      setToggling(false);
    }
    if (!toggled) return;
    // The favourites page starts again from the back end's list; the mark need not wait for it.
    const favorites = readViewModel(FavoriteCarViewModel);
    // The reset has to come before the fetch: run after it, it would clear the list just read.
    favorites.resetListFavorite();
    await favorites.fetchFavoriteCarLead();
  };
  return (
    <Pressable
      onPress={() => void onFavorite()}
      disabled={toggling}
      accessibilityRole="button"
      accessibilityLabel="Yêu thích"
      accessibilityState={{ selected: isFavorite, busy: toggling }}
      hitSlop={8}
      style={toggling ? styles.busy : null}
      testID="car-detail-favorite"
    >
      <Icon
        name={
          SECTION_ICONS[
            isFavorite ? 'assets/main_app/icons/ic_like.png' : 'assets/main_app/icons/ic_unlike.png'
          ]
        }
        size={36}
        decorative
      />
    </Pressable>
  );
}

/** In place of a count that could not be read: its words for the reader, and a tap reads it again. */
function CountRetry({ failure, onRetry, testID }: { failure: string; onRetry: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel={`${failure} ${COUNT_RETRY_TEXT}`}
      hitSlop={8}
      testID={testID}
    >
      <Text
        style={[styles.small, styles.retry]}
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {COUNT_RETRY_TEXT}
      </Text>
    </Pressable>
  );
}

/**
 * Shares the row out in three equal parts: views, id and test drives. The last part is drawn even
 * when it is empty, which keeps the id in the middle for a car that is not on sale.
 */
function Counts({ car }: { car: CarProductModel }) {
  // Numbers and failures are picked in one go, so a drawing sees both from the same moment. The
  // selector uses nothing but its argument, hence the empty dependency list.
  const { totalView, totalTestDrive, viewFailure, testDriveFailure } = useViewModel(
    CarDetailViewModel,
    useCallback(
      (vm: CarDetailViewModel) => ({
        totalView: vm.totalView,
        totalTestDrive: vm.totalTestDrive,
        viewFailure: vm.viewCountFailure,
        testDriveFailure: vm.testDriveCountFailure,
      }),
      [],
    ),
  );
  // Needed for the retry calls only; what is drawn comes from the subscription above.
  const vm = readViewModel(CarDetailViewModel);
  // A failure wins over its number, since a 0 that was never read would look like a real count.
  // For the test drives the status comes first: status 2 with a failure gives the retry, status 2
  // without one and a total of 3 gives the chip, and status 4 gives nothing even if the read
  // failed.
  return (
    <View style={styles.counts}>
      <View style={[styles.third, styles.views]} testID="car-views">
        <QxImage path="assets/images/img_eye.png" width={18} height={18} tintColor={GREY} />
        {viewFailure === null ? (
          <Text style={styles.small} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {String(totalView)}
          </Text>
        ) : (
          <CountRetry
            failure={viewFailure}
            onRetry={() => void vm.readTotalView()}
            testID="car-views-retry"
          />
        )}
      </View>
      <Text
        style={[styles.third, styles.small, styles.id]}
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {`ID: ${car.id ?? ''}`}
      </Text>
      <View style={[styles.third, styles.end]}>
        {car.status === ON_SALE && testDriveFailure !== null ? (
          <CountRetry
            failure={testDriveFailure}
            onRetry={() => void vm.getTotalTestDrive()}
            testID="car-test-drives-retry"
          />
        ) : car.status === ON_SALE ? (
          <View style={styles.chip} testID="car-test-drives">
            <Text style={styles.chipText} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {`${totalTestDrive} ${TEST_DRIVES_TEXT}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The five facts a buyer looks at first, as the car's card lists them. */
function Summary({ car }: { car: CarProductModel }) {
  // Null for a car without an attribute record, hence the optional chaining below: gear and fuel
  // then pass undefined, while the seats fall back to "0".
  const attributes = car.attributes;
  // The certificate badge is drawn for an uncertified car as well, with `show` false, because it
  // then keeps its space and the seats below stay in their place.
  return (
    <View style={[sectionStyles.card, styles.summary]} testID="car-summary">
      <View style={[styles.column, styles.wide]}>
        <ParameterItem icon="assets/main_app/icons/ic_gear_box.png" value={attributes?.gear?.name} />
        <ParameterItem icon="assets/main_app/icons/ic_location.png" value={car.branch} />
      </View>
      <View style={styles.column}>
        <ParameterItem icon="assets/main_app/icons/ic_odo.png" value={numberText(car.odo)} />
        <ParameterItem icon="assets/main_app/icons/ic_fuel.png" value={attributes?.fuel?.type} />
      </View>
      <View style={[styles.column, styles.last]}>
        <CertificateDrivoButtonWidget show={isCertified(car.certification)} />
        <ParameterItem
          icon="assets/main_app/icons/ic_seats.png"
          value={numberText(attributes?.numberSeat, '0')}
          testID="car-summary-seats"
        />
      </View>
    </View>
  );
}

/** The car page's first section: the price, sharing and the favourite mark, the counts and the facts. */
export function InfoCarWidget() {
  const car = useShownCar();
  // Without a car nothing is drawn, so the parts below can count on having one. The return comes
  // after the hook, which must run on each render.
  if (car === undefined) return null;
  return (
    <View style={sectionStyles.section} testID="car-info-section">
      <View style={styles.top}>
        <View style={styles.price}>
          <Text style={styles.small} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {PRICE_LABEL}
          </Text>
          <Text style={styles.priceText} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="car-price">
            {carPriceText(car)}
          </Text>
        </View>
        <View style={styles.actions}>
          <ShareButton car={car} />
          <FavoriteButton car={car} />
        </View>
      </View>
      <Counts car={car} />
      <Summary car={car} />
    </View>
  );
}

/**
 * `third` gives the three counts equal widths, and `busy` is the dimming of the mark during a
 * toggle. The radius of `roundButton` is half its side of 36, which makes it a circle as large as
 * the favourite icon beside it.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flex: 1, gap: 2 },
  priceText: { fontSize: 24, fontWeight: '700', color: GREEN },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F3F5',
  },
  busy: { opacity: 0.5 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1 },
  views: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  id: { textAlign: 'center' },
  end: { alignItems: 'flex-end' },
  small: { fontSize: 13, color: GREY },
  retry: { color: GREEN, fontWeight: '600', textDecorationLine: 'underline' },
  chip: {
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipText: { fontSize: 12, color: GREEN, fontWeight: '600' },
  summary: { flexDirection: 'row', gap: 8 },
  column: { gap: 10, justifyContent: 'space-between' },
  wide: { flex: 1 },
  last: { alignItems: 'flex-end' },
});
