/*
 * Draws the ticket type and the validity period for both the single sale and the batch.
 * TicketTypeAndPeriod does not know which sale it serves: it gets a hook that returns a
 * TicketPeriodSource, and reads and calls the view model through that. Tapping the period opens
 * one of two sheets, a list of ready periods for a normal toll or a start-day picker for the
 * others, and a new choice in either ends in selectTime. TicketPurchaseTime wires this up for the
 * single sale and adds the paying card.
 */
import { Icon, QxButton } from '@ketra/qx_common_app_module';
import { DayPicker } from '@platform/date_picker';
import { showBottomSheet } from '@platform/overlay';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ReactNode, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { TimeModel, addDays, PERIOD_EXTRA_DAYS } from '../models/TimeModel';
import { blockLabel, dayText, startOfDay } from '../utils/ticketDates';
import { BuyTicketViewModel } from '../view_models/BuyTicketViewModel';
import { QxTicketPurchaseCard } from './QxTicketPurchaseCard';
import { TICKET_ICONS } from './TicketIcons';
import { TicketChoiceRow, TicketChoiceSheet } from './TicketSelectorBox';

const GREEN = '#25A45E';
const BORDER = '#D9D9D9';

/**
 * What the type and period part reads and calls, under the names each sale's view model gives
 * them. A hook, so that the sheets, drawn outside the form, redraw with the view model.
 */
export interface TicketPeriodSource {
  /**
   * 'T' for months or 'Q' for quarters; the placeholder, the list and the length of a block all
   * follow it.
   */
  ticketType: string;
  months: readonly TimeModel[];
  quarters: readonly TimeModel[];
  selectedTime: TimeModel | null;
  /**
   * A function rather than a date, so the day range follows the time at which the picker opens.
   */
  now: () => Date;
  isNormalToll: () => boolean;
  selectTicketType: (type: string) => Promise<void>;
  selectTime: (period: TimeModel) => Promise<void>;
  /** After a tap on a type, whether or not it changed the type. */
  afterTypeTap?: () => void;
}
type UseSource = () => TicketPeriodSource;

interface PartProps {
  /**
   * Called as a hook inside the parts, so it must be one fixed function; swapping it between
   * renders could change the order of hooks.
   */
  useSource: UseSource;
  /** The start of every test id: "ticket" for the single sale, "patch" for the batch. */
  prefix: string;
}

function PeriodSheet({ close, useSource, prefix }: PartProps & { close: () => void }) {
  const source = useSource();
  const periods = source.ticketType === 'T' ? source.months : source.quarters;
  return (
    <TicketChoiceSheet
      title={source.ticketType === 'T' ? 'Chọn tháng' : 'Chọn Quý'}
      centred
      empty="Không có thời gian hiệu lực"
      count={periods.length}
      testID={`${prefix}-period-sheet`}
    >
      {periods.map((period) => (
        <TicketChoiceRow
          key={period.value}
          name={period.value}
          sideMargin={12}
          checked={period === source.selectedTime}
          onPress={() => {
            close();
            // A tap on the ticked period, the same object as selectedTime, only closes the sheet.
            if (period !== source.selectedTime) void source.selectTime(period);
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
  // Whole days are compared: without this, a chosen start of today at midnight would count as
  // earlier than a now of 10:00.
  const first = startOfDay(now);
  const start = chosen ? startOfDay(chosen) : first;
  // The last day follows the year of the start, not of today: with 1 January 2027 chosen it is 1
  // January 2029, and with nothing chosen on 20 December 2026 it is 1 January 2028.
  const last = new Date(start.getFullYear() + 2, 0, 1);
  // A start already past is raised to today: 1 December 2026, seen on 20 December, opens on the
  // 20th.
  const initial = start < first ? first : start > last ? last : start;
  return { first, initial, last };
}

function StartDaySheet({ close, useSource, prefix }: PartProps & { close: () => void }) {
  const source = useSource();
  // Fixed when the sheet first draws, so a redraw from the view model does not move the range
  // while the sheet is open.
  const [limits] = useState(() => dayLimitsOf(source.selectedTime?.startDate ?? null, source.now()));
  const [picked, setPicked] = useState(limits.initial);
  const confirm = () => {
    close();
    const chosen = source.selectedTime?.startDate;
    // Compared by getTime, as two Date objects are equal under === only when they are the same
    // object. An unchanged start ends here, with no selectTime. A past start that was held at
    // today differs from picked, so confirming it does choose a new block.
    if (chosen && startOfDay(chosen).getTime() === picked.getTime()) return;
    // The block ends the ticket type's extra days after the picked day, and its label is built
    // from both ends.
    const end = addDays(picked, source.ticketType === 'Q' ? PERIOD_EXTRA_DAYS.Q : PERIOD_EXTRA_DAYS.T);
    void source.selectTime(new TimeModel(null, dayText(picked), blockLabel(picked, end), picked, end));
  };
  return (
    <View style={styles.daySheet} testID={`${prefix}-day-sheet`}>
      <Text style={styles.dayTitle} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chọn ngày bắt đầu
      </Text>
      <DayPicker
        value={picked}
        firstDay={limits.first}
        lastDay={limits.last}
        onChange={setPicked}
        accessibilityLabel="Ngày bắt đầu"
        testID={`${prefix}-day-picker`}
      />
      <View style={styles.dayButton}>
        <QxButton text="Xác nhận" onPressed={confirm} testID={`${prefix}-day-confirm`} />
      </View>
    </View>
  );
}

function TypeButton({
  source,
  prefix,
  type,
  text,
  icon,
}: {
  source: TicketPeriodSource;
  prefix: string;
  type: 'T' | 'Q';
  text: string;
  icon: typeof TICKET_ICONS.month;
}) {
  const selected = source.ticketType === type;
  const tap = () => {
    Keyboard.dismiss();
    // The selection is not awaited, so afterTypeTap runs while it may still be under way.
    if (!selected) void source.selectTicketType(type);
    source.afterTypeTap?.();
  };
  return (
    <Pressable
      onPress={tap}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={text}
      style={[styles.type, { borderColor: selected ? GREEN : BORDER }]}
      testID={`${prefix}-type-${type}`}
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

/** The ticket type and the period of either sale, with what the sale draws under them. */
export function TicketTypeAndPeriod({ useSource, prefix, children }: PartProps & { children?: ReactNode }) {
  const source = useSource();
  const period = source.selectedTime;
  // The reset's placeholder carries a label but names no period.
  const label = period && period.title !== '' && period.value !== '' ? period.title : '';
  const openPeriod = () => {
    Keyboard.dismiss();
    // Chosen at the tap, by the toll of that moment. Both sheets take the same props, so the one
    // call below serves either.
    const Sheet = source.isNormalToll() ? PeriodSheet : StartDaySheet;
    void showBottomSheet((close) => <Sheet close={() => close()} useSource={useSource} prefix={prefix} />);
  };
  return (
    <View style={styles.panel} testID={`${prefix}-time`}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chọn loại vé
      </Text>
      <View style={styles.types}>
        <TypeButton source={source} prefix={prefix} type="T" text="Vé Tháng" icon={TICKET_ICONS.month} />
        <TypeButton source={source} prefix={prefix} type="Q" text="Vé Quý" icon={TICKET_ICONS.quarter} />
      </View>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Thời hạn
      </Text>
      <Pressable
        onPress={openPeriod}
        accessibilityRole="button"
        accessibilityLabel="Thời hạn"
        style={styles.box}
        testID={`${prefix}-period`}
      >
        <Text
          style={[styles.value, label === '' && styles.placeholder]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {label !== '' ? label : source.ticketType === 'T' ? 'Tháng hiệu lực' : 'Quý hiệu lực'}
        </Text>
        <Icon name={TICKET_ICONS.calendar} size={20} color="#848485" />
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Fits the single sale's view model to the shared names; its timeSelected becomes selectedTime.
 */
function useSinglePeriod(): TicketPeriodSource {
  const vm = useViewModel(BuyTicketViewModel);
  return {
    ticketType: vm.priceType,
    months: vm.listMonth,
    quarters: vm.listQuarter,
    selectedTime: vm.timeSelected,
    now: vm.now,
    isNormalToll: () => vm.isNormalToll(),
    selectTicketType: (type) => vm.selectTicketType(type),
    selectTime: (period) => vm.selectTime(period),
    afterTypeTap: () => vm.showSingleStationNotice(),
  };
}

/** The ticket type, the period and the paying wallet, once a vehicle and a toll are chosen. */
export function TicketPurchaseTime() {
  const vm = useViewModel(BuyTicketViewModel);
  // The card is a child of the shared part, so it too stays away until showTicketWidget is true.
  if (!vm.showTicketWidget()) return null;
  return (
    <TicketTypeAndPeriod useSource={useSinglePeriod} prefix="ticket">
      <QxTicketPurchaseCard viewModel={vm} />
    </TicketTypeAndPeriod>
  );
}

/**
 * The batch's vehicle selector uses label, box, value and placeholder from here, so a change to
 * those shows there as well. type sets no border colour because TypeButton adds green or grey by
 * selection.
 */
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

/** The type and period part's look, which the batch form's vehicle part shares. */
export { styles as ticketTimeStyles };
