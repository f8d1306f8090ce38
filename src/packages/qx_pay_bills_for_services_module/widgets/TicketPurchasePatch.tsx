/*
 * Draws the parts of the batch purchase form: toll, stage, ticket type and period, vehicles and
 * paying wallet. They hold no state of their own; BuyTicketPatchViewModel carries it and decides
 * when the later parts appear. A tap on a selector box opens a bottom sheet, whose rows hand the
 * choice back to the view model. The toll and stage sheets close on a row tap, while the vehicle
 * sheet stays open. The type and period part is the shared one, fed here through useBatchPeriod.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { QxWalletModel } from '@ketra/storage_module';
import { showBottomSheet } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Fragment } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { CarModel } from '../models/CarModel';
import { BuyTicketPatchViewModel } from '../view_models/BuyTicketPatchViewModel';
import { TicketWalletCard } from './QxTicketPurchaseCard';
import { TICKET_ICONS } from './TicketIcons';
import { type TicketPeriodSource, TicketTypeAndPeriod, ticketTimeStyles } from './TicketPurchaseTime';
import {
  TicketChoiceRow,
  TicketChoiceSheet,
  TicketSelectorBox,
  ticketSheetStyles,
} from './TicketSelectorBox';

const GREEN = '#25A45E';
const GREY = '#848485';

/**
 * Rows are keyed by type and id together, so two tolls with one id but different types stay apart.
 * The search text lives in the view model, not in the sheet.
 */
function TollSheet({ close }: { close: () => void }) {
  const vm = useViewModel(BuyTicketPatchViewModel);
  return (
    <TicketChoiceSheet
      title="Chọn trạm"
      search={{ hint: 'Tìm kiếm trạm', value: vm.searchTollController, onChange: (t) => vm.searchToll(t) }}
      empty="Không có trạm"
      count={vm.listToll.length}
      testID="patch-toll-sheet"
    >
      {vm.listToll.map((toll) => (
        <TicketChoiceRow
          key={`${toll.tollType}${toll.tollId}`}
          name={toll.tollName}
          checked={toll === vm.selectedToll}
          onPress={() => {
            // Closing comes first, so the sheet does not wait for selectToll, whose promise is
            // dropped.
            close();
            // Compared by object identity: a tap on the current toll closes the sheet without
            // running selectToll again.
            if (toll !== vm.selectedToll) void vm.selectToll(toll);
          }}
        />
      ))}
    </TicketChoiceSheet>
  );
}

function StageSheet({ close }: { close: () => void }) {
  const vm = useViewModel(BuyTicketPatchViewModel);
  return (
    <TicketChoiceSheet
      title="Chọn đoạn"
      search={{
        hint: 'Tìm kiếm đoạn',
        value: vm.searchTollStageController,
        onChange: (t) => vm.searchAllTollStages(t),
      }}
      empty="Không có đoạn"
      count={vm.listTollStage.length}
      testID="patch-stage-sheet"
    >
      {vm.listTollStage.map((stage) => (
        <TicketChoiceRow
          key={stage.stageId}
          name={stage.stageName}
          checked={stage === vm.selectedTollStage}
          onPress={() => {
            close();
            if (stage !== vm.selectedTollStage) void vm.selectTollStage(stage);
          }}
        />
      ))}
    </TicketChoiceSheet>
  );
}

export function TicketPurchaseTollPatch() {
  const name = useViewModel(BuyTicketPatchViewModel, (vm) => vm.selectedToll?.tollName ?? '');
  return (
    <TicketSelectorBox
      label="Chọn trạm"
      value={name}
      testID="patch-toll"
      onPress={() => {
        Keyboard.dismiss();
        // Runs before the sheet is shown, so what it sets synchronously is there for the sheet's
        // first draw.
        readViewModel(BuyTicketPatchViewModel).openTollSheet();
        void showBottomSheet((close) => <TollSheet close={() => close()} />);
      }}
    />
  );
}

/** Nothing until the chosen cycle's stages are in. */
export function TicketPurchaseStagePatch() {
  const vm = useViewModel(BuyTicketPatchViewModel);
  // Tests listAllTollStage, while the sheet draws listTollStage. A search that leaves the sheet
  // with no rows therefore need not take this box away.
  if (vm.listAllTollStage.length === 0) return null;
  return (
    <TicketSelectorBox
      label="Chọn đoạn"
      value={vm.selectedTollStage?.stageName ?? ''}
      testID="patch-stage"
      onPress={() => {
        Keyboard.dismiss();
        readViewModel(BuyTicketPatchViewModel).openStageSheet();
        void showBottomSheet((close) => <StageSheet close={() => close()} />);
      }}
    />
  );
}

/**
 * Maps the batch view model onto the names the shared part reads. It calls useViewModel, so it
 * must be called as a hook, and as a module-level function it keeps one identity across renders.
 * With no afterTypeTap here, a type tap does no more than select.
 */
function useBatchPeriod(): TicketPeriodSource {
  const vm = useViewModel(BuyTicketPatchViewModel);
  return {
    ticketType: vm.priceType,
    months: vm.listMonth,
    quarters: vm.listQuarter,
    selectedTime: vm.selectedTime,
    now: vm.now,
    // The arrow wrappers keep each method called on vm; passed bare, a method would lose its
    // receiver.
    isNormalToll: () => vm.isNormalToll(),
    selectTicketType: (type) => vm.selectTicketType(type),
    selectTime: (period) => vm.selectTime(period),
  };
}

/** The ticket type and the period, once a toll (and for a closed one its stage) is chosen. */
export function TicketPurchaseTimePatch() {
  const shown = useViewModel(BuyTicketPatchViewModel, (vm) => vm.showTicketWidget());
  return shown ? <TicketTypeAndPeriod useSource={useBatchPeriod} prefix="patch" /> : null;
}

/**
 * Ends in one of three marks: a spinner while the price loads, a tick, or an empty circle. The
 * view model is read without a hook, since CarSheet holds the subscription and redraws its rows.
 */
function CarRow({ car }: { car: CarModel }) {
  const vm = readViewModel(BuyTicketPatchViewModel);
  // A tick needs both flags. A car with isSelected true and isPriceValid false gets the empty
  // circle and is announced as unchecked, with priceMessage in red under its plate.
  const active = car.isSelected && car.isPriceValid;
  return (
    <Pressable
      onPress={() => void vm.selectCar(car)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active, busy: car.isLoadingPrice }}
      accessibilityLabel={car.plateNumber ?? ''}
      style={styles.carRow}
    >
      <View style={styles.carTexts}>
        <Text style={styles.carPlate} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {car.plateNumber ?? ''}
        </Text>
        {!car.isPriceValid ? (
          <Text style={styles.carRefusal} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {car.priceMessage ?? ''}
          </Text>
        ) : null}
      </View>
      {car.isLoadingPrice ? (
        <ActivityIndicator size="small" color={GREEN} />
      ) : (
        <Icon
          name={active ? TICKET_ICONS.active : TICKET_ICONS.inactive}
          size={22}
          color={active ? GREEN : '#CBCBCC'}
          testID={active ? 'patch-car-active' : 'patch-car-inactive'}
        />
      )}
    </Pressable>
  );
}

function CarSheet() {
  const vm = useViewModel(BuyTicketPatchViewModel);
  // Runs on every draw and ahead of the filter, so any isShow flags it changes count in the same
  // pass.
  vm.hiddenCarDuplicate();
  // Hiding goes through isShow and leaves listCar whole. The empty text below depends on that
  // whole list, so it means there are no vehicles at all.
  const shown = vm.listCar.filter((car) => car.isShow);
  return (
    <View style={styles.carSheet} testID="patch-car-sheet">
      <Text
        style={styles.carSheetTitle}
        accessibilityRole="header"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        Chọn xe mua vé
      </Text>
      <View style={ticketSheetStyles.search}>
        <Icon name={TICKET_ICONS.search} size={18} color={GREY} />
        <TextInput
          value={vm.searchCarController}
          onChangeText={(text) => vm.searchAllCars(text)}
          placeholder="Tìm kiếm xe"
          placeholderTextColor={GREY}
          autoCapitalize="none"
          style={ticketSheetStyles.searchInput}
          accessibilityLabel="Tìm kiếm xe"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          testID="patch-car-sheet-search"
        />
      </View>
      <ScrollView style={styles.carList} keyboardShouldPersistTaps="handled">
        {vm.listCar.length === 0 ? (
          <Text style={ticketSheetStyles.empty} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Không có xe trong danh sách
          </Text>
        ) : (
          shown.map((car, index) => (
            <Fragment key={car.plateNumber ?? index}>
              {index > 0 ? <View style={ticketSheetStyles.rowDivider} /> : null}
              <CarRow car={car} />
            </Fragment>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/** The vehicles of the entry, once a toll and a period are chosen; the sheet stays for several ticks. */
export function TicketPurchaseCarPatch() {
  const vm = useViewModel(BuyTicketPatchViewModel);
  // Past this point selectedCars decides the look of the box: a placeholder and chevron when it is
  // empty, otherwise a grid with one chip per vehicle.
  if (!vm.displaySelectedCar()) return null;
  return (
    <View style={styles.selector}>
      <Text style={ticketTimeStyles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chọn xe
      </Text>
      <Pressable
        onPress={() => void showBottomSheet(() => <CarSheet />)}
        accessibilityRole="button"
        accessibilityLabel="Chọn xe"
        style={[ticketTimeStyles.box, styles.carBox]}
        testID="patch-car"
      >
        {vm.selectedCars.length === 0 ? (
          <>
            <Text
              style={[ticketTimeStyles.value, ticketTimeStyles.placeholder]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              Chọn xe
            </Text>
            <Icon name={TICKET_ICONS.chevronRight} size={20} color={GREY} />
          </>
        ) : (
          <View style={styles.grid}>
            {vm.selectedCars.map((car) => (
              <View key={car.plateNumber} style={styles.chip}>
                <Text style={styles.chipText} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {car.plateNumber}
                </Text>
              </View>
            ))}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** The paying wallet of the batch, with its notes: no wallet, or not enough in the one chosen. */
export function QxTicketPurchaseCardPatch({ viewModel: vm }: { viewModel: BuyTicketPatchViewModel }) {
  // The missing wallet is tested first and wins: with isWalletEmpty true the balance is not looked
  // at. With a wallet present, null means no note, and the shortage text shows when
  // isEnoughBalance is false.
  const note = vm.isWalletEmpty
    ? 'Không có ví hợp lệ để thanh toán'
    : vm.isEnoughBalance
      ? null
      : 'Số dư ví đang chọn không đủ';
  // The card gets a wallet model in every case: a new, unfilled one while selectedWallet is null.
  // noBalance tells it separately that there is no wallet to pay from.
  return (
    <TicketWalletCard
      title="Nguồn tiền"
      wallet={vm.selectedWallet ?? new QxWalletModel()}
      balance={vm.walletBalance}
      hideBalance={vm.isHideBalance}
      noBalance={vm.isWalletEmpty}
      onToggleBalance={() => vm.toggleHideBalance()}
      wallets={vm.listWallet}
      onPick={(picked) => vm.selectWallet(picked)}
      note={note}
    />
  );
}

/**
 * Chips sit two to a row: two at 46% take 92%, and the gap of 16 fits in the remaining 8% once the
 * grid is 200 or wider, while a third does not fit. An aspect ratio of 4 makes a chip 160 wide 40
 * high. carBox clears the shared box's bottom margin, as selector brings its own.
 */
const styles = StyleSheet.create({
  selector: { marginBottom: 12 },
  carBox: { paddingVertical: 12, marginBottom: 0, backgroundColor: '#FFFFFF' },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, columnGap: 16 },
  chip: {
    width: '46%',
    aspectRatio: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#BFE3CD',
    borderRadius: 8,
    backgroundColor: '#F3FBF6',
  },
  chipText: { fontSize: 14, fontWeight: '600', color: '#0C0C0D' },
  carSheet: { backgroundColor: '#FFFFFF', paddingTop: 12, paddingBottom: 16 },
  carSheetTitle: { fontSize: 20, fontWeight: '600', color: '#0C0C0D', textAlign: 'center', marginBottom: 12 },
  carList: { maxHeight: 420 },
  carRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    gap: 12,
  },
  carTexts: { flex: 1 },
  carPlate: { fontSize: 14, color: '#0C0C0D' },
  carRefusal: { marginTop: 2, fontSize: 12, color: '#F5222D' },
});
