import { CleverTapService } from '@ketra/ketra_shared_module';
import { LoadingSpinner, SearchTextField, TextEditingController } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import { CarViewModel } from '../view_models/CarViewModel';
import { CarCard } from '../widgets/CarCard';

const PULL_COLOR = '#0ABE58';
export const NO_MATCHING_CAR_TEXT = 'Không tìm thấy xe phù hợp';

/** The toll account's vehicles with their tag states, searchable by plate. */
export function CarManagementPage() {
  // Emptied before the first frame, which comes before the load starts: that frame shows the
  // spinner too, never the list or the empty account of an earlier visit.
  useState(() => {
    readViewModel(CarViewModel).resetState();
    return true;
  });
  const isLoading = useViewModel(CarViewModel, (vm) => vm.isLoading || !vm.hasAnswered);
  // The field's text outlives a reload: a reload ends the search, not what was typed.
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_quan_ly_xe' });
    void readViewModel(CarViewModel).getMyCar();
  }, []);
  return (
    <BasePage
      title="Quản lý xe"
      backgroundColor="#F5F6F8"
      body={
        isLoading ? (
          <View style={styles.center} testID="car-loading">
            <LoadingSpinner />
          </View>
        ) : (
          <View style={styles.body}>
            <View style={styles.search}>
              <SearchTextField
                controller={controller}
                borderColor="#CBCBCC"
                hintText="Tìm kiếm"
                onSearch={(text) => readViewModel(CarViewModel).searchCars(text)}
                testID="car-search"
              />
            </View>
            <CarList />
          </View>
        )
      }
    />
  );
}

function CarList() {
  const hasCars = useViewModel(CarViewModel, (vm) => vm.myCars.length > 0);
  const shown = useViewModel(CarViewModel, (vm) => vm.shownCars);
  const failure = useViewModel(CarViewModel, (vm) => vm.loadFailure);
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void readViewModel(CarViewModel).onRefresh()}
      colors={[PULL_COLOR]}
      tintColor={PULL_COLOR}
    />
  );
  // A list that did not load is not an account without vehicles.
  if (failure !== '') {
    return (
      <DocumentLoadFailure message={failure} onRetry={() => void readViewModel(CarViewModel).getMyCar()} />
    );
  }
  // "Chưa có thông tin" for an account without vehicles; a search that matches none says so.
  if (!hasCars || shown.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh}>
        <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {hasCars ? NO_MATCHING_CAR_TEXT : 'Chưa có thông tin'}
        </Text>
      </ScrollView>
    );
  }
  return (
    <FlashList
      data={shown}
      keyExtractor={(car, index) => `${car.subscriberID}-${index}`}
      renderItem={({ item, index }) => <CarCard car={item} index={index} />}
      refreshControl={refresh}
      contentContainerStyle={styles.list}
      testID="car-list"
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  list: { paddingBottom: 24 },
  empty: { flexGrow: 1, alignItems: 'center', paddingTop: 48 },
  emptyText: { fontSize: 15, color: '#9E9E9E' },
});
