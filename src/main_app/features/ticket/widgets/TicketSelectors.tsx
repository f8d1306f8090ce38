/*
 * Draws the choice boxes of the purchase form and the bottom sheets they open: vehicle, toll, toll
 * stage, ticket type and period. Boxes select just the values they show from the shared
 * TicketPurchaseViewModel, while a sheet lists that view model's options. A choice closes the
 * sheet and is handed to the view model's select method, whose changes come back to the boxes
 * through their selectors. Nothing is passed back through the sheet itself. The period box opens
 * one of two sheets, a list of periods or a day picker, depending on the toll.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { Icon, PrimaryButton, screenHeight } from '@ketra/qx_common_app_module';
import { DayPicker } from '@platform/date_picker';
import { inject } from '@platform/modules';
import { showBottomSheet } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MONTHLY, periodFromDay, pickerDays, QUARTERLY } from '../services/ticketPeriods';
import { TicketPurchaseViewModel } from '../view_models/TicketPurchaseViewModel';
import {
  ChoiceBox,
  ChoiceRow,
  ChoiceSheet,
  rowsWithDividers,
  TICKET_GREEN,
  TICKET_GREY,
} from './TicketChoice';
import { TOLL_TICKET_ICONS } from './TicketIcons';
import { isSingleStationCase, showSingleStationNotice } from './ticketNotices';

/** A row tap closes the sheet; only a choice other than the current one is handed on. */
function choose<T>(close: () => void, item: T, current: T | undefined, select: (item: T) => Promise<void>) {
  // The sheet closes first because `select` is asynchronous and its result is not awaited. Items
  // are compared by identity, so `current` must be the very object from the list; an undefined
  // `current` lets any item through.
  close();
  if (item !== current) void select(item);
}

/**
 * A function rather than a constant, so that the height is asked for at each draw and not once
 * when the module loads.
 */
const listHeight = () => screenHeight() / 3;

function CarSheet({ close }: { close: () => void }) {
  const vm = useViewModel(TicketPurchaseViewModel);
  return (
    <ChoiceSheet title="Chọn xe mua vé" testID="ticket-car-sheet">
      {rowsWithDividers(
        vm.cars.map((car) => (
          <ChoiceRow
            key={`${car.subscriberID}${car.plateNumber}`}
            text={car.plateNumber}
            checked={car === vm.selectedCar}
            onPress={() => choose(close, car, vm.selectedCar, (c) => vm.selectCar(c))}
          />
        )),
      )}
    </ChoiceSheet>
  );
}

export function TicketPurchaseCar() {
  // Selecting the plate alone ties this box to that one value, not to the rest of the view model.
  const plate = useViewModel(TicketPurchaseViewModel, (vm) => vm.selectedCar?.plateNumber);
  return (
    <ChoiceBox
      heading="Chọn xe"
      value={plate}
      placeholder="Chọn xe"
      testID="ticket-car"
      onPress={() => void showBottomSheet((close) => <CarSheet close={() => close()} />)}
    />
  );
}

function TollSearch() {
  // The field starts with the search text the view model holds, so a sheet opened while a search
  // is still held shows the text along with its results. The initializer runs once per mount;
  // after that the local state leads.
  const [text, setText] = useState(() => readViewModel(TicketPurchaseViewModel).searchController.text);
  return (
    <View style={styles.search}>
      <Icon name={TOLL_TICKET_ICONS.search} size={18} color={TICKET_GREY} />
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          // Both updates are needed: the local state keeps the controlled field showing what was
          // typed, and the view model gets the text for the results that TollSheet lists.
          readViewModel(TicketPurchaseViewModel).typeSearch(next);
        }}
        placeholder="Tìm kiếm trạm"
        placeholderTextColor={TICKET_GREY}
        accessibilityLabel="Tìm kiếm trạm"
        style={styles.searchInput}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      />
    </View>
  );
}

function TollSheet({ close }: { close: () => void }) {
  const vm = useViewModel(TicketPurchaseViewModel);
  // During a search an empty result stays empty and shows the "no match" text instead of falling
  // back to the whole list. The row keys join toll type and id, so tolls of different types may
  // share an id.
  const tolls = vm.isSearching ? vm.searchResults : vm.allTolls;
  return (
    <ChoiceSheet
      title="Chọn trạm"
      header={<TollSearch />}
      testID="ticket-toll-sheet"
      maxHeight={listHeight()}
    >
      {tolls.length === 0 ? (
        <Text style={styles.empty} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Không có trạm phù hợp
        </Text>
      ) : (
        rowsWithDividers(
          tolls.map((toll) => (
            <ChoiceRow
              key={`${toll.tollType}${toll.tollId}`}
              text={toll.tollName}
              checked={toll === vm.selectedToll}
              onPress={() => choose(close, toll, vm.selectedToll, (t) => vm.selectToll(t))}
            />
          )),
        )
      )}
    </ChoiceSheet>
  );
}

function StageSheet({ close }: { close: () => void }) {
  // The sheet is opened from a box that is drawn only when stages exist, so there is no text for
  // an empty list here.
  const vm = useViewModel(TicketPurchaseViewModel);
  return (
    <ChoiceSheet
      title={
        <View style={styles.stageTitle}>
          <Icon name={TOLL_TICKET_ICONS.station} size={30} color={TICKET_GREEN} />
          <Text
            style={styles.stageTitleText}
            accessibilityRole="header"
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            Chọn đoạn
          </Text>
        </View>
      }
      testID="ticket-stage-sheet"
      maxHeight={listHeight()}
    >
      {rowsWithDividers(
        vm.stages.map((stage) => (
          <ChoiceRow
            key={stage.stageId}
            text={stage.stageName}
            checked={stage === vm.selectedStage}
            onPress={() => choose(close, stage, vm.selectedStage, (s) => vm.selectTollStage(s))}
          />
        )),
      )}
    </ChoiceSheet>
  );
}

export function TicketPurchaseToll() {
  const tollName = useViewModel(TicketPurchaseViewModel, (vm) => vm.selectedToll?.tollName);
  // The stage box exists only for tolls that have stages. Choosing a toll without them removes the
  // box once the view model's list is empty.
  const hasStages = useViewModel(TicketPurchaseViewModel, (vm) => vm.stages.length > 0);
  const stageName = useViewModel(TicketPurchaseViewModel, (vm) => vm.selectedStage?.stageName);
  return (
    <>
      <ChoiceBox
        heading="Chọn trạm"
        value={tollName}
        placeholder="Chọn trạm"
        testID="ticket-toll"
        onPress={() => {
          // The trailer plate field on the same form may still hold the keyboard, which would
          // otherwise take up room while the sheet is open.
          Keyboard.dismiss();
          void showBottomSheet((close) => <TollSheet close={() => close()} />);
        }}
      />
      {hasStages ? (
        <ChoiceBox
          heading="Chọn đoạn"
          value={stageName}
          placeholder="Chọn đoạn"
          testID="ticket-stage"
          onPress={() => void showBottomSheet((close) => <StageSheet close={() => close()} />)}
        />
      ) : null}
    </>
  );
}

function TypeTile({ type, text }: { type: string; text: string }) {
  // Every type other than MONTHLY counts as quarterly here, so exactly one of the two tiles is
  // drawn as checked, even before the view model holds one of the two types.
  const current = useViewModel(TicketPurchaseViewModel, (vm) =>
    type === MONTHLY ? vm.ticketType === MONTHLY : vm.ticketType !== MONTHLY,
  );
  const tap = () => {
    Keyboard.dismiss();
    const vm = readViewModel(TicketPurchaseViewModel);
    // Only a real change is tracked and selected. A tap on the type already held skips both, which
    // avoids starting the selection again for nothing.
    if (vm.ticketType !== type) {
      inject(CleverTapService).pushEvent('page_view', {
        screen_name: 'man_hinh_vi_mua_ve',
        type_ticket: `sanphamMB_mua_ve_${type}`,
      });
      void vm.selectTicketType(type);
    }
    // This stands outside the condition above, so the notice appears on a tap of the current tile
    // as well. Vehicle type '2' with toll 404 shows it; vehicle type '4', or any other toll, does
    // not. The selection is not awaited, so the notice does not wait for it to finish.
    if (isSingleStationCase(vm.selectedCar?.vehicleType, vm.selectedToll?.tollId)) showSingleStationNotice();
  };
  return (
    <Pressable
      onPress={tap}
      accessibilityRole="radio"
      accessibilityState={{ checked: current }}
      accessibilityLabel={text}
      style={[styles.tile, current && styles.tileCurrent]}
    >
      <Icon
        name={type === MONTHLY ? TOLL_TICKET_ICONS.month : TOLL_TICKET_ICONS.quarter}
        size={28}
        color={current ? TICKET_GREEN : TICKET_GREY}
      />
      <Text
        style={[styles.tileText, current && styles.tileTextCurrent]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {text}
      </Text>
    </Pressable>
  );
}

function PeriodSheet({ close }: { close: () => void }) {
  const vm = useViewModel(TicketPurchaseViewModel);
  // The same split as in the tiles: whatever is not MONTHLY lists the quarters.
  const periods = vm.ticketType === MONTHLY ? vm.months : vm.quarters;
  return (
    <ChoiceSheet title="Chọn thời gian" testID="ticket-period-sheet">
      {rowsWithDividers(
        periods.map((period) => (
          <ChoiceRow
            key={`${period.key}${period.value}`}
            text={period.value}
            checked={period === vm.selectedTime}
            // After a failed price the same period asks again: nothing else would.
            onPress={() =>
              choose(close, period, vm.priceFailed ? undefined : vm.selectedTime, (p) => vm.selectTime(p))
            }
          />
        )),
      )}
    </ChoiceSheet>
  );
}

/** The start day of a period that is not a calendar month or quarter. */
function DaySheet({ close }: { close: () => void }) {
  // Read without subscribing: the sheet does not redraw when the view model changes, but `confirm`
  // still sees the values current at the moment of the tap.
  const vm = readViewModel(TicketPurchaseViewModel);
  // The range is worked out once, when the sheet opens, so the limits stay put while the user
  // picks, even if the period or the clock moves on.
  const [days] = useState(() => (vm.selectedTime ? pickerDays(vm.selectedTime, new Date()) : null));
  // The fallback date only fills the state when there is no period; in that case nothing is drawn
  // and it is never shown.
  const [picked, setPicked] = useState(days?.value ?? new Date());
  // This exit must stay below the hooks, since React needs the same hooks to run in the same order
  // on each draw.
  if (days === null) return null;
  const confirm = () => {
    close();
    const current = vm.selectedTime;
    // Days are compared by time value because two Date objects for the same moment are not
    // identical. Confirming the day already held does nothing, unless its price failed: then the
    // same day goes on to ask again. The time of day counts too, so the same date at 00:00 and at
    // 10:00 is taken as a change.
    if (!vm.priceFailed && current && current.date.getTime() === picked.getTime()) return;
    // The picked day is turned into a period of the current ticket type, so the view model
    // receives the same kind of value as from the period list.
    void vm.selectTime(periodFromDay(picked, vm.ticketType));
  };
  return (
    <ChoiceSheet title="Chọn ngày bắt đầu" testID="ticket-day-sheet">
      <View style={styles.dayBody}>
        <DayPicker
          value={picked}
          firstDay={days.firstDay}
          lastDay={days.lastDay}
          onChange={setPicked}
          accessibilityLabel="Ngày bắt đầu"
          testID="ticket-day-picker"
        />
        <View style={styles.dayButton}>
          <PrimaryButton text="Xác nhận" onPressed={confirm} testID="ticket-day-confirm" />
        </View>
      </View>
    </ChoiceSheet>
  );
}

export function TicketPurchaseTime() {
  const shown = useViewModel(TicketPurchaseViewModel, (vm) => vm.showTicketWidget());
  const monthly = useViewModel(TicketPurchaseViewModel, (vm) => vm.ticketType === MONTHLY);
  const label = useViewModel(TicketPurchaseViewModel, (vm) => vm.selectedTime?.label);
  // Placed after the selectors, which are hooks and have to run even when nothing is drawn.
  if (!shown) return null;
  const openPeriod = () => {
    const vm = readViewModel(TicketPurchaseViewModel);
    // A normal toll sells listed months or quarters; the others take a free start day. The day
    // picker needs a period to derive its range from, so without a selected one a tap does nothing
    // rather than open an empty sheet.
    if (vm.isNormalToll()) {
      Keyboard.dismiss();
      void showBottomSheet((close) => <PeriodSheet close={() => close()} />);
    } else if (vm.selectedTime) {
      void showBottomSheet((close) => <DaySheet close={() => close()} />);
    }
  };
  return (
    <View>
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chọn loại vé
      </Text>
      <View style={styles.tiles}>
        <TypeTile type={MONTHLY} text="Vé Tháng" />
        <TypeTile type={QUARTERLY} text="Vé Quý" />
      </View>
      <ChoiceBox
        heading={monthly ? 'Chọn tháng hiệu lực' : 'Thời hạn'}
        value={label}
        placeholder={monthly ? 'Tháng hiệu lực' : 'Quý hiệu lực'}
        testID="ticket-period"
        onPress={openPeriod}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '500', color: '#1A1A1A', marginBottom: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 10,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    gap: 8,
  },
  searchInput: { flex: 1, fontSize: 15, color: '#1A1A1A' },
  empty: { textAlign: 'center', color: TICKET_GREY, paddingVertical: 16 },
  stageTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 10,
  },
  stageTitleText: { fontSize: 18, fontWeight: '700', color: '#1A1A1A' },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    height: 64,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  tileCurrent: { borderColor: TICKET_GREEN, borderWidth: 1.5 },
  tileText: { fontSize: 15, fontWeight: '600', color: TICKET_GREY },
  tileTextCurrent: { color: TICKET_GREEN },
  dayBody: { padding: 16 },
  dayButton: { marginTop: 16 },
});
