import { Icon, QxButton } from '@ketra/qx_common_app_module';
import { DayPicker } from '@platform/date_picker';
import { showBottomSheet } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { TimeModel, addDays, PERIOD_EXTRA_DAYS } from '../models/TimeModel';
import { blockLabel, dayText, startOfDay } from '../utils/ticketDates';
import { BuyTicketViewModel } from '../view_models/BuyTicketViewModel';
import { QxTicketPurchaseCard } from './QxTicketPurchaseCard';
import { TICKET_ICONS } from './TicketIcons';
import { TicketChoiceRow, TicketChoiceSheet } from './TicketSelectorBox';

const GREEN = '#25A45E';
const BORDER = '#D9D9D9';

function PeriodSheet({ close }: { close: () => void }) {
  const vm = useViewModel(BuyTicketViewModel);
  const periods = vm.ticketType === 'T' ? vm.months : vm.quarters;
  return (
    <TicketChoiceSheet
      title={vm.ticketType === 'T' ? 'Chọn tháng' : 'Chọn Quý'}
      centred
      empty="Không có thời gian hiệu lực"
      count={periods.length}
      testID="ticket-period-sheet"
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

/**
 * The start day of a block period: from today to the 1st of January two years on. The picker
 * opens on the chosen start, held within those days.
 */
export function dayLimitsOf(chosen: Date | null, now: Date): { first: Date; initial: Date; last: Date } {
  const first = startOfDay(now);
  const start = chosen ? startOfDay(chosen) : first;
  const last = new Date(start.getFullYear() + 2, 0, 1);
  const initial = start < first ? first : start > last ? last : start;
  return { first, initial, last };
}

function StartDaySheet({ close }: { close: () => void }) {
  const vm = readViewModel(BuyTicketViewModel);
  const [limits] = useState(() => dayLimitsOf(vm.selectedTime?.startDate ?? null, vm.now()));
  const [picked, setPicked] = useState(limits.initial);
  const confirm = () => {
    close();
    const chosen = vm.selectedTime?.startDate;
    if (chosen && startOfDay(chosen).getTime() === picked.getTime()) return;
    const end = addDays(picked, vm.ticketType === 'Q' ? PERIOD_EXTRA_DAYS.Q : PERIOD_EXTRA_DAYS.T);
    void vm.selectTime(new TimeModel(null, dayText(picked), blockLabel(picked, end), picked, end));
  };
  return (
    <View style={styles.daySheet} testID="ticket-day-sheet">
      <Text style={styles.dayTitle} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chọn ngày bắt đầu
      </Text>
      <DayPicker
        value={picked}
        firstDay={limits.first}
        lastDay={limits.last}
        onChange={setPicked}
        accessibilityLabel="Ngày bắt đầu"
        testID="ticket-day-picker"
      />
      <View style={styles.dayButton}>
        <QxButton text="Xác nhận" onPressed={confirm} testID="ticket-day-confirm" />
      </View>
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
  const selected = useViewModel(BuyTicketViewModel, (vm) => vm.ticketType === type);
  const tap = () => {
    Keyboard.dismiss();
    const vm = readViewModel(BuyTicketViewModel);
    if (vm.ticketType !== type) void vm.selectTicketType(type);
    vm.showSingleStationNotice();
  };
  return (
    <Pressable
      onPress={tap}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={text}
      style={[styles.type, { borderColor: selected ? GREEN : BORDER }]}
      testID={`ticket-type-${type}`}
    >
      <Icon name={icon} size={22} color={selected ? GREEN : '#848485'} />
      <Text
        style={[styles.typeText, selected && styles.typeSelected]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** The ticket type, the period and the paying wallet, once a vehicle and a toll are chosen. */
export function TicketPurchaseTime() {
  const vm = useViewModel(BuyTicketViewModel);
  if (!vm.showTicketWidget()) return null;
  const period = vm.selectedTime;
  const label = period && period.label !== '' && period.value !== '' ? period.label : '';
  const openPeriod = () => {
    Keyboard.dismiss();
    if (vm.isNormalToll()) void showBottomSheet((close) => <PeriodSheet close={() => close()} />);
    else void showBottomSheet((close) => <StartDaySheet close={() => close()} />);
  };
  return (
    <View style={styles.panel} testID="ticket-time">
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chọn loại vé
      </Text>
      <View style={styles.types}>
        <TypeButton type="T" text="Vé Tháng" icon={TICKET_ICONS.month} />
        <TypeButton type="Q" text="Vé Quý" icon={TICKET_ICONS.quarter} />
      </View>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Thời hạn
      </Text>
      <Pressable
        onPress={openPeriod}
        accessibilityRole="button"
        accessibilityLabel="Thời hạn"
        style={styles.box}
        testID="ticket-period"
      >
        <Text
          style={[styles.value, label === '' && styles.placeholder]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {label !== '' ? label : vm.ticketType === 'T' ? 'Tháng hiệu lực' : 'Quý hiệu lực'}
        </Text>
        <Icon name={TICKET_ICONS.calendar} size={20} color="#848485" />
      </Pressable>
      <QxTicketPurchaseCard viewModel={vm} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  label: { fontSize: 16, fontWeight: '500', color: '#0C0C0D', marginBottom: 8 },
  types: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  type: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  typeText: { fontSize: 14, color: '#4A4F57' },
  typeSelected: { color: GREEN, fontWeight: '600' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 8,
    marginBottom: 12,
  },
  value: { flex: 1, fontSize: 14, color: '#0C0C0D', marginRight: 8 },
  placeholder: { color: '#848485' },
  daySheet: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20, gap: 16 },
  dayTitle: { fontSize: 20, fontWeight: '500', color: '#0C0C0D', textAlign: 'center' },
  dayButton: { marginTop: 4 },
});

/** The type and period part's look, which the batch form's part shares. */
export { styles as ticketTimeStyles };
