import { Icon, QxButton } from '@ketra/qx_common_app_module';
import { QxWalletModel } from '@ketra/storage_module';
import { DayPicker } from '@platform/date_picker';
import { showBottomSheet } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Fragment, useState } from 'react';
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
import { addDays, PERIOD_EXTRA_DAYS, TimeModel } from '../models/TimeModel';
import { blockLabel, dayText, startOfDay } from '../utils/ticketDates';
import { BuyTicketPatchViewModel } from '../view_models/BuyTicketPatchViewModel';
import { TicketWalletCard } from './QxTicketPurchaseCard';
import { TICKET_ICONS } from './TicketIcons';
import { dayLimitsOf, ticketTimeStyles } from './TicketPurchaseTime';
import {
  TicketChoiceRow,
  TicketChoiceSheet,
  TicketSelectorBox,
  ticketSheetStyles,
} from './TicketSelectorBox';

const GREEN = '#25A45E';
const GREY = '#848485';
const BORDER = '#D9D9D9';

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
            close();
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
        readViewModel(BuyTicketPatchViewModel).openTollSheet();
        void showBottomSheet((close) => <TollSheet close={() => close()} />);
      }}
    />
  );
}

/** Nothing until the chosen cycle's stages are in. */
export function TicketPurchaseStagePatch() {
  const vm = useViewModel(BuyTicketPatchViewModel);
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

function PeriodSheet({ close }: { close: () => void }) {
  const vm = useViewModel(BuyTicketPatchViewModel);
  const periods = vm.priceType === 'T' ? vm.listMonth : vm.listQuarter;
  return (
    <TicketChoiceSheet
      title={vm.priceType === 'T' ? 'Chọn tháng' : 'Chọn Quý'}
      centred
      empty="Không có thời gian hiệu lực"
      count={periods.length}
      testID="patch-period-sheet"
    >
      {periods.map((period) => (
        <TicketChoiceRow
          key={period.value}
          name={period.value}
          sideMargin={12}
          checked={period === vm.selectedTime}
          onPress={() => {
            close();
            if (period !== vm.selectedTime) void vm.selectTime(period);
          }}
        />
      ))}
    </TicketChoiceSheet>
  );
}

/** The start day of a period given by its first day, today to the 1st of January two years on. */
function StartDaySheet({ close }: { close: () => void }) {
  const vm = readViewModel(BuyTicketPatchViewModel);
  const [limits] = useState(() => dayLimitsOf(vm.selectedTime?.startDate ?? null, vm.now()));
  const [picked, setPicked] = useState(limits.initial);
  const confirm = () => {
    close();
    const chosen = vm.selectedTime?.startDate;
    if (chosen && startOfDay(chosen).getTime() === picked.getTime()) return;
    const end = addDays(picked, vm.priceType === 'Q' ? PERIOD_EXTRA_DAYS.Q : PERIOD_EXTRA_DAYS.T);
    void vm.selectTime(new TimeModel(null, dayText(picked), blockLabel(picked, end), picked, end));
  };
  return (
    <View style={ticketTimeStyles.daySheet} testID="patch-day-sheet">
      <Text
        style={ticketTimeStyles.dayTitle}
        accessibilityRole="header"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        Chọn ngày bắt đầu
      </Text>
      <DayPicker
        value={picked}
        firstDay={limits.first}
        lastDay={limits.last}
        onChange={setPicked}
        accessibilityLabel="Ngày bắt đầu"
        testID="patch-day-picker"
      />
      <QxButton text="Xác nhận" onPressed={confirm} testID="patch-day-confirm" />
    </View>
  );
}

function TypeButton({
  type,
  text,
  icon,
}: {
  type: 'T' | 'Q';
  text: string;
  icon: typeof TICKET_ICONS.month;
}) {
  const selected = useViewModel(BuyTicketPatchViewModel, (vm) => vm.priceType === type);
  const tap = () => {
    Keyboard.dismiss();
    const vm = readViewModel(BuyTicketPatchViewModel);
    if (vm.priceType !== type) void vm.selectTicketType(type);
  };
  return (
    <Pressable
      onPress={tap}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={text}
      style={[ticketTimeStyles.type, { borderColor: selected ? GREEN : BORDER }]}
      testID={`patch-type-${type}`}
    >
      <Icon name={icon} size={22} color={selected ? GREEN : GREY} />
      <Text
        style={[ticketTimeStyles.typeText, selected && ticketTimeStyles.typeSelected]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** The ticket type and the period, once a toll (and for a closed one its stage) is chosen. */
export function TicketPurchaseTimePatch() {
  const vm = useViewModel(BuyTicketPatchViewModel);
  if (!vm.showTicketWidget()) return null;
  const label = vm.selectedTime?.label ?? '';
  const openPeriod = () => {
    Keyboard.dismiss();
    if (vm.isNormalToll()) void showBottomSheet((close) => <PeriodSheet close={() => close()} />);
    else void showBottomSheet((close) => <StartDaySheet close={() => close()} />);
  };
  return (
    <View style={ticketTimeStyles.panel} testID="patch-time">
      <Text style={ticketTimeStyles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chọn loại vé
      </Text>
      <View style={ticketTimeStyles.types}>
        <TypeButton type="T" text="Vé Tháng" icon={TICKET_ICONS.month} />
        <TypeButton type="Q" text="Vé Quý" icon={TICKET_ICONS.quarter} />
      </View>
      <Text style={ticketTimeStyles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Thời hạn
      </Text>
      <Pressable
        onPress={openPeriod}
        accessibilityRole="button"
        accessibilityLabel="Thời hạn"
        style={ticketTimeStyles.box}
        testID="patch-period"
      >
        <Text
          style={[ticketTimeStyles.value, label === '' && ticketTimeStyles.placeholder]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {label !== '' ? label : vm.priceType === 'T' ? 'Tháng hiệu lực' : 'Quý hiệu lực'}
        </Text>
        <Icon name={TICKET_ICONS.calendar} size={20} color={GREY} />
      </Pressable>
    </View>
  );
}

function CarRow({ car }: { car: CarModel }) {
  const vm = readViewModel(BuyTicketPatchViewModel);
  const active = car.isSelected && car.isPriceValid;
  return (
    <Pressable
      onPress={() => void vm.selectCar(car)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active, busy: car.isLoading }}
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
      {car.isLoading ? (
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
  vm.hiddenCarDuplicate();
  const shown = vm.listCar.filter((car) => car.isVisible);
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
  const note = vm.isWalletEmpty
    ? 'Không có ví hợp lệ để thanh toán'
    : vm.isEnoughBalance
      ? null
      : 'Số dư ví đang chọn không đủ';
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
