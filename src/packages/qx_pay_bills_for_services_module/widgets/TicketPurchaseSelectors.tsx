/*
 * Draws the vehicle, toll and stage selectors of the single-ticket form. Each box shows the
 * current choice from BuyTicketViewModel and opens a bottom sheet listing the options; a tapped
 * row goes through choose, which closes the sheet and passes a changed choice to the view model.
 * The boxes and sheets keep no state, so the search text and the lists to show live in the view
 * model too.
 */
import { showBottomSheet } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { Keyboard } from 'react-native';

import { BuyTicketViewModel } from '../view_models/BuyTicketViewModel';
import { TicketChoiceRow, TicketChoiceSheet, TicketSelectorBox } from './TicketSelectorBox';

/** A row tap closes the sheet; only another choice than the current one is handed on. */
function choose<T>(close: () => void, item: T, current: T | null, select: (item: T) => Promise<void>) {
  // Closed before selecting, so the sheet does not stay up while the selection's promise is
  // pending.
  close();
  // Identity decides: a different object with the same content counts as a new choice, and while
  // current is null any item is handed on.
  if (item !== current) void select(item);
}

function CarSheet({ close }: { close: () => void }) {
  const vm = useViewModel(BuyTicketViewModel);
  return (
    <TicketChoiceSheet
      title="Chọn xe mua vé"
      centred
      empty="Không có xe trong danh sách"
      count={vm.listCar.length}
      testID="ticket-car-sheet"
    >
      {vm.listCar.map((car) => (
        <TicketChoiceRow
          key={car.plateNumber}
          name={car.plateNumber ?? ''}
          checked={car === vm.carSelected}
          onPress={() => choose(close, car, vm.carSelected, (c) => vm.selectCar(c))}
        />
      ))}
    </TicketChoiceSheet>
  );
}

function TollSheet({ close }: { close: () => void }) {
  const vm = useViewModel(BuyTicketViewModel);
  return (
    <TicketChoiceSheet
      title="Chọn trạm"
      search={{ hint: 'Tìm kiếm trạm', value: vm.tollSearch, onChange: (text) => vm.searchToll(text) }}
      empty="Không có trạm"
      count={vm.listTollShow.length}
      testID="ticket-toll-sheet"
    >
      {vm.listTollShow.map((toll) => (
        <TicketChoiceRow
          key={`${toll.tollType}${toll.tollId}`}
          name={toll.tollName}
          checked={toll === vm.tollSelected}
          onPress={() => choose(close, toll, vm.tollSelected, (t) => vm.selectToll(t))}
        />
      ))}
    </TicketChoiceSheet>
  );
}

function StageSheet({ close }: { close: () => void }) {
  const vm = useViewModel(BuyTicketViewModel);
  return (
    <TicketChoiceSheet
      title="Chọn đoạn"
      search={{
        hint: 'Tìm kiếm đoạn',
        value: vm.stageSearch,
        onChange: (text) => vm.searchAllTollStages(text),
      }}
      empty="Không có đoạn"
      count={vm.listTollStageShow.length}
      testID="ticket-stage-sheet"
    >
      {vm.listTollStageShow.map((stage) => (
        <TicketChoiceRow
          key={stage.stageId}
          name={stage.stageName}
          checked={stage === vm.tollStageSelected}
          onPress={() => choose(close, stage, vm.tollStageSelected, (s) => vm.selectTollStage(s))}
        />
      ))}
    </TicketChoiceSheet>
  );
}

/**
 * The vehicle sheet has no search field, and this box makes neither the keyboard dismissal nor the
 * opening call that toll and stage make.
 */
export function TicketPurchaseCar() {
  const plate = useViewModel(BuyTicketViewModel, (vm) => vm.carSelected?.plateNumber ?? '');
  return (
    <TicketSelectorBox
      label="Chọn xe"
      value={plate}
      testID="ticket-car"
      onPress={() => void showBottomSheet((close) => <CarSheet close={() => close()} />)}
    />
  );
}

export function TicketPurchaseToll() {
  const name = useViewModel(BuyTicketViewModel, (vm) => vm.tollSelected?.tollName ?? '');
  return (
    <TicketSelectorBox
      label="Chọn trạm"
      value={name}
      testID="ticket-toll"
      onPress={() => {
        Keyboard.dismiss();
        // Called before the sheet is shown, so what it sets synchronously is in place when
        // TollSheet first draws.
        readViewModel(BuyTicketViewModel).openTollSheet();
        void showBottomSheet((close) => <TollSheet close={() => close()} />);
      }}
    />
  );
}

/** Nothing at all until the chosen cycle's stages are in. */
export function TicketPurchaseStage() {
  const vm = useViewModel(BuyTicketViewModel);
  // listTollStage decides whether the box is drawn and listTollStageShow what the sheet lists, so
  // a search with no match need not remove the box. The batch view model names them differently:
  // there listTollStage is the list its sheet draws.
  if (vm.listTollStage.length === 0) return null;
  return (
    <TicketSelectorBox
      label="Chọn đoạn"
      value={vm.tollStageSelected?.stageName ?? ''}
      testID="ticket-stage"
      onPress={() => {
        Keyboard.dismiss();
        readViewModel(BuyTicketViewModel).openStageSheet();
        void showBottomSheet((close) => <StageSheet close={() => close()} />);
      }}
    />
  );
}
