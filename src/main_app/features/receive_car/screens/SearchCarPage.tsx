/*
 * Draws the plate search and its results, and leads from a found vehicle to the takeover form.
 * Plate text, colour, results and failure live in SearchReceiveCarViewModel; the page reads them
 * through selectors and hands typing, colour choice, refresh and retry back to it. The search
 * button goes through a local handler that records a tracking event before it starts the request.
 * Choosing a vehicle either ends in a dialog, when it is locked, or pushes the form with that
 * vehicle as its argument.
 */
import { CleverTapService, showErrorDialog, TrackingService } from '@ketra/ketra_shared_module';
import { PrimaryButton, SearchTextField } from '@ketra/qx_common_app_module';
import { Env } from '@platform/env';
import { inject, router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useReducer, useState } from 'react';
import { Dimensions, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { RECEIVE_CAR_PATHS } from '@routes';

import { BasePage } from '../../../core/screens/BasePage';
import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import { type ResultSearchCarModel, STATUS_LOCKED } from '../models/ResultSearchCarModel';
import { noVehicleText, SearchReceiveCarViewModel } from '../view_models/SearchReceiveCarViewModel';
import { PlateColorMenu } from '../widgets/PlateColorMenu';
import { ResultCarCard } from '../widgets/ResultCarCard';

/**
 * The default is evaluated at each call, so the hotline is read from Env when the message is
 * built, not when the module loads.
 */
export function lockedVehicleMessage(hotline: string = Env.SUPPORT_HOTLINE): string {
  return `Xe đang tạm khóa, Quý Khách không thể nhận xe về TK của mình. Vui lòng gọi tổng đài ${hotline} để được trợ giúp`;
}

/**
 * A lookup at each call rather than a stored instance, so importing this module does not yet need
 * the provider.
 */
const vm = () => readViewModel(SearchReceiveCarViewModel);

/** "Tìm kiếm xe": a plate and its colour, the vehicles of other accounts that carry it. */
export function SearchCarPage() {
  // A useState initializer runs during the first render, ahead of the selectors below, so they
  // already read the reset model. An effect would run after that render and could let the previous
  // search show for a moment. The returned value is not used.
  useState(() => {
    vm().resetState();
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_tim_kiem_xe' });
    return true;
  });
  // The form's success resets the search without a notice: the page draws again when it closes.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const controller = useViewModel(SearchReceiveCarViewModel, (model) => model.plateController);
  // Selected as a string of its own, since the controller can stay the same object while its text
  // changes.
  const fieldText = useViewModel(SearchReceiveCarViewModel, (model) => model.plateController.text);
  const vehicles = useViewModel(SearchReceiveCarViewModel, (model) => model.listResult);
  const isPending = useViewModel(SearchReceiveCarViewModel, (model) => model.isPending);
  const textSearch = useViewModel(SearchReceiveCarViewModel, (model) => model.textSearch);
  const plateType = useViewModel(SearchReceiveCarViewModel, (model) => model.plateType);
  const choices = useViewModel(SearchReceiveCarViewModel, (model) => model.listPlateType);
  const failure = useViewModel(SearchReceiveCarViewModel, (model) => model.failure);

  // The text is taken from the controller at the press, while the button is enabled by
  // `textSearch`; the check covers the two being out of step. An empty field leaves before the
  // event, so it is not counted as a search.
  const search = () => {
    const text = controller.text;
    if (text === '') return;
    inject(TrackingService).pushEvent('OB.searchReceiveCar.search');
    void vm().searchCars(text);
  };

  const receive = (vehicle: ResultSearchCarModel) => {
    // A locked vehicle returns before the tracking event and the push, so only vehicles that go on
    // to the form are counted.
    if (vehicle.status === STATUS_LOCKED) {
      void showErrorDialog((close) => close(), lockedVehicleMessage());
      return;
    }
    inject(TrackingService).pushEvent('OB.searchReceiveCar.buttonReceiveCar');
    void router.push(RECEIVE_CAR_PATHS.form, vehicle).then(redraw);
  };

  // One element serves both lists below, so a pull works with or without results. `refreshing`
  // stays false, so the control itself does not show how long the request runs.
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void vm().onRefresh(controller.text)}
      tintColor="#25A45E"
      colors={['#25A45E']}
    />
  );
  const emptyText = noVehicleText(fieldText, isPending, vehicles);

  // With no vehicles the page still draws a list, of one dummy row, because the pull to refresh
  // needs something that scrolls; a failure takes that row ahead of the empty text. Result keys
  // join the id and the index, so id 70001 at rows 0 and 2 gives "70001-0" and "70001-2" and a
  // repeated vehicle does not clash.
  const body = (
    <View style={styles.fill}>
      <View style={styles.top}>
        <View style={styles.fill}>
          <SearchTextField
            controller={controller}
            borderColor="#CBCBCC"
            onSearch={(text) => vm().onChangeText(text)}
            hintText="Tìm kiếm biển số xe"
            testID="receive-car-plate"
          />
        </View>
        <PlateColorMenu
          value={plateType}
          choices={choices}
          onSelect={(choice) => vm().selectPlateType(choice)}
        />
      </View>
      <View style={styles.fill}>
        {vehicles.length === 0 ? (
          <FlashList
            data={[0]}
            keyExtractor={() => 'empty'}
            refreshControl={refreshControl}
            renderItem={() => (
              <View style={[styles.empty, { height: Dimensions.get('window').height / 2 }]}>
                {failure !== '' ? (
                  <DocumentLoadFailure message={failure} onRetry={() => void vm().retry()} />
                ) : (
                  <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    {emptyText}
                  </Text>
                )}
              </View>
            )}
          />
        ) : (
          <FlashList<ResultSearchCarModel>
            data={vehicles}
            keyExtractor={(vehicle, index) => `${vehicle.subscriberId}-${index}`}
            refreshControl={refreshControl}
            renderItem={({ item }) => <ResultCarCard vehicle={item} onReceive={receive} />}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          text="Tìm kiếm"
          enabled={textSearch !== ''}
          onPressed={search}
          testID="receive-car-search"
        />
      </View>
    </View>
  );

  return <BasePage title="Tìm kiếm xe" body={body} backgroundColor="#FFFFFF" resizeToAvoidBottomInset />;
}

/**
 * `fill` works in two directions: in the top row it gives the field the width the colour menu
 * leaves, and in the column it gives the list the height left above the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingTop: 4 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { fontSize: 14, lineHeight: 21, color: '#6B6B6B', textAlign: 'center' },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
