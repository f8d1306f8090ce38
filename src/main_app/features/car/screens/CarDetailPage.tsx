/*
 * Shows one vehicle with its registration data, a tag switch, a collapsible table of local fee
 * classes, and links to its tickets and station history. The page hands its car to the app-wide
 * CarDetailViewModel before drawing; the tag row and the purchase button then read from there,
 * while the rest uses the props. Turning the switch only opens a question, and agreeing to it
 * calls postEtag, whose outcome comes back through the view model's status. The scrolling part is
 * a single list whose header and footer carry the fixed content.
 */
import { showAlertDialog } from '@ketra/ketra_shared_module';
import { BaseButtom, LoadingSpinner } from '@ketra/qx_common_app_module';
import type { ListVehicleTypeModel } from '@ketra/ketra_shared_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BOOK_TICKET_PATHS, HISTORY_PATHS, TICKET_PATHS } from '@routes';

import type { CarModel } from '../../../core/models/CarModel';
import { BasePage } from '../../../core/screens/BasePage';
import { isWalletAccount } from '../../../core/services/homeAccount';
import { CarDetailViewModel } from '../view_models/CarDetailViewModel';

export interface CarDetailPageProps {
  car: CarModel;
  listVehicleType: readonly ListVehicleTypeModel[];
  /** Its place in the list it was opened from; the tag result finds it by subscription instead. */
  index: number;
}

const GREEN = '#0ABE58';

/** The question before a tag turns: the way, then what the car can do after five minutes. */
export function etagQuestion(unlock: boolean, plate: string): string {
  // For unlock = true and plate 'X1' the text asks about 'Mở' and says that X1 'có thể' pass the
  // toll lane; for false both words flip to 'Khóa' and 'không thể'. The two must change together
  // or the question contradicts itself.
  const action = unlock ? 'Mở' : 'Khóa';
  const ability = unlock ? 'có thể' : 'không thể';
  return (
    `Quý khách có muốn ${action} Etag ? \n` +
    ` Sau 5 phút ${action} thẻ Etag, xe ${plate} sẽ ${ability} lưu thông qua làn thu phí tự động ETC`
  );
}

/**
 * Called with the position the switch would move to: true asks to unlock, false to lock.
 * Cancelling just closes the dialog, and since nothing was sent the status stays unchanged.
 */
function confirmSwitch(next: boolean, plate: string): void {
  void showAlertDialog('Hủy bỏ', (close) => close(), {
    message: etagQuestion(next, plate),
    buttonName2: 'Đồng ý',
    // The close function is passed on, not called here, so postEtag decides when the dialog goes
    // away.
    callback2: (close) => void readViewModel(CarDetailViewModel).postEtag(next, close),
  });
}

/** One vehicle: its registration, its tag switch, its local fee classes and its tickets. */
export function CarDetailPage({ car, listVehicleType }: CarDetailPageProps) {
  // The view model is app-wide: it takes this vehicle before the first draw reads it.
  useState(() => {
    // State initializers run during the first render, before the child rows render and select from
    // the view model. In an effect this would come too late, and the first draw could show the
    // vehicle opened previously. It runs once per mount, so a later change of the car prop does
    // not reach the view model.
    readViewModel(CarDetailViewModel).open(car);
    return null;
  });
  // The bottom inset is added to the footer's own padding: an inset of 34 gives 12 + 34 = 46,
  // which keeps the button above the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  // Kept in the page and not in the row that toggles it, because the list's data, its header and
  // its footer all depend on it. While it is false the list gets an empty array and shows the
  // header and footer alone.
  const [localTypesOpen, setLocalTypesOpen] = useState(false);
  const vehicle = car.vehicle;
  // Used for the tag question and both history links. The title prefers the plate in the vehicle
  // record and falls back to this one when that is null or undefined.
  const plate = car.plateNumber;
  return (
    <BasePage
      title={vehicle.plate ?? plate}
      backgroundColor="#F5F6F8"
      body={
        <View style={styles.page}>
          {/* A vehicle may have a local class at many stations: the card's rows are a list of their own. */}
          <FlashList
            data={localTypesOpen ? listVehicleType : []}
            keyExtractor={(line, index) => `${line.profileName}-${index}`}
            renderItem={({ item }) => <LocalTypeRow line={item} />}
            contentContainerStyle={styles.scroll}
            ListHeaderComponent={
              <View style={styles.cardTop}>
                <Text
                  style={styles.heading}
                  accessibilityRole="header"
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                >
                  THÔNG TIN XE
                </Text>
                <Divider />
                <InfoRow label="Loại phương tiện" value={vehicle.vehicleTypeDescription ?? ''} />
                <InfoRow label="Loại xe" value={`Loại ${vehicle.vehicleType ?? ''}`} />
                <InfoRow label="Số chỗ" value={`${vehicle.seatNum ?? ''} chỗ`} />
                <InfoRow label="Tải trọng hàng hóa:" value={`${vehicle.weightGoods ?? ''} kg`} />
                <InfoRow label="eTag:" value={car.etagSerial} />
                <Divider />
                <TagSwitchRow plate={plate} />
                <Divider />
                <LocalTypesSwitch
                  open={localTypesOpen}
                  onToggle={() => setLocalTypesOpen((value) => !value)}
                />
              </View>
            }
            ListFooterComponent={
              <View style={styles.cardBottom}>
                {localTypesOpen ? <View style={styles.tableEnd} /> : null}
                <Divider />
                <LinkRow
                  title="Thông tin vé tháng/ quý"
                  onPress={() => void router.push(HISTORY_PATHS.ticketHistory, { plate })}
                />
                <Divider />
                <LinkRow
                  title="Lịch sử xe qua trạm"
                  onPress={() => void router.push(HISTORY_PATHS.transportHistory, { plate })}
                />
              </View>
            }
          />
          <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
            <BaseButtom
              text="Mua vé tháng/quý"
              onTap={() => openPurchase()}
              textStyle={styles.buy}
              borderColor={GREEN}
              color={GREEN}
              radius={10}
              gradient={{ colors: ['#31D17B', '#0ABE58'] }}
              borderWidth={0}
              testID="car-buy-ticket"
            />
          </View>
        </View>
      }
    />
  );
}

/** A wallet-converted account buys through the wallet; any other from the toll account, for this car. */
function openPurchase(): void {
  // Takes the car from the view model rather than from the page's props, so it relies on open
  // having run when the page mounted.
  const car = readViewModel(CarDetailViewModel).car;
  // The wallet route gets no car, so the vehicle shown here is not preselected through its
  // arguments.
  if (isWalletAccount()) void router.push(BOOK_TICKET_PATHS.buyTicket);
  else void router.push(TICKET_PATHS.buyTicket, { car });
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Callers replace missing data with an empty string before it gets here, so a vehicle without a
 * seat count shows just the unit 'chỗ' and not 'undefined'. A long value is cut to one line, which
 * keeps the row height even.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <Text
        style={styles.value}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Subscribes to the view model itself, so the page above does not have to pass the tag's state
 * down. Both hooks must stay above the early return, since React needs the same hooks in the same
 * order on each render.
 */
function TagSwitchRow({ plate }: { plate: string }) {
  const isLoading = useViewModel(CarDetailViewModel, (vm) => vm.isLoading);
  const status = useViewModel(CarDetailViewModel, (vm) => vm.status);
  // The spinner takes the place of the switch, so no further question can be opened from this row
  // until loading ends. Both variants share a row style with a minimum height, which limits
  // jumping.
  if (isLoading) {
    return (
      <View style={styles.switchRow} testID="car-tag-loading">
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <View style={styles.switchRow}>
      <Text style={styles.rowTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Trạng thái eTag
      </Text>
      {/* The switch moves only when the back end has switched the tag. */}
      <Switch
        value={status}
        onValueChange={(next) => confirmSwitch(next, plate)}
        trackColor={{ false: '#D5D5D5', true: GREEN }}
        thumbColor="#FFFFFF"
        accessibilityLabel="Trạng thái eTag"
        testID="car-tag-switch"
      />
    </View>
  );
}

function Chevron({ open }: { open: boolean }) {
  // The box has only its right and bottom borders, which meet in a corner. Turned by 45 degrees
  // that corner points down (open); turned by -45 degrees it points right (closed, and also the
  // arrow of the link rows).
  return <View style={[styles.chevron, { transform: [{ rotate: open ? '45deg' : '-45deg' }] }]} />;
}

/**
 * Draws the toggle and, when open, the column titles. The titles sit in the list's header, so they
 * scroll with the content, and the lines follow as list items. With an empty list of types,
 * opening shows the titles with nothing beneath them.
 */
function LocalTypesSwitch({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  return (
    <View>
      <Pressable
        style={styles.switchRow}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
      >
        <Text style={styles.rowTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Thông tin loại xe địa phương
        </Text>
        <Chevron open={open} />
      </Pressable>
      {open ? (
        <View style={styles.tableRow} testID="car-local-types">
          <Text style={[styles.station, styles.tableHead]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            TRẠM
          </Text>
          <Text style={[styles.fee, styles.tableHead]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            LOẠI PHÍ XE
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each line brings its own divider on top, which also separates the first line from the column
 * titles. The outer view repeats the card's white background and side padding, because a list item
 * lies outside the header and footer views that draw the rest of the card.
 */
function LocalTypeRow({ line }: { line: ListVehicleTypeModel }) {
  return (
    <View style={styles.cardRow}>
      <Divider />
      <View style={styles.tableRow}>
        <Text style={styles.station} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {line.profileName}
        </Text>
        <Text style={styles.fee} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {line.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * Reuses the closed chevron as a forward arrow; the open state never applies here.
 */
function LinkRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.switchRow} accessibilityRole="link" onPress={onPress}>
      <Text style={styles.rowTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
      <Chevron open={false} />
    </Pressable>
  );
}

/**
 * The column titles and the lines share the station and fee styles, so they line up: the station
 * column takes 140 plus a margin of 12, and the fee column starts at 152 and fills the remainder.
 * Changing one width in a single place would break that alignment.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16 },
  // One white card drawn in three parts: above the list, each row, and below it.
  cardTop: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
  },
  cardRow: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  cardBottom: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 16,
  },
  heading: { fontSize: 15, fontWeight: '700', color: '#1A1A1A', paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DADADA' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { width: 150, fontSize: 14, color: '#6B6B6B' },
  value: { flex: 1, fontSize: 14, color: '#1A1A1A', fontWeight: '500', textAlign: 'right' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 52 },
  rowTitle: { fontSize: 15, color: '#1A1A1A', fontWeight: '500', flexShrink: 1 },
  chevron: {
    width: 9,
    height: 9,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#6B6B6B',
    marginRight: 4,
  },
  tableEnd: { height: 8 },
  tableRow: { flexDirection: 'row', paddingVertical: 8 },
  tableHead: { fontWeight: '700', color: '#6B6B6B', fontSize: 13 },
  station: { width: 140, fontSize: 13, color: '#1A1A1A', marginRight: 12 },
  fee: { flex: 1, fontSize: 13, color: '#1A1A1A' },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: '#FFFFFF' },
  buy: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
