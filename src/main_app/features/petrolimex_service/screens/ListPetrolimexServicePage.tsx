import { useViewModel } from '@platform/provider';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { PetrolimexViewModel } from '../view_models/PetrolimexViewModel';
import { StationRow } from '../widgets/stationRows';

/** Every station of the last load, nearest first; its directions record no event. */
export function ListPetrolimexServicePage() {
  const stations = useViewModel(PetrolimexViewModel, (vm) => vm.stations);
  return (
    <BasePage
      title="Danh sách trạm xăng Petrolimex"
      backgroundColor="#FFFFFF"
      body={
        <View style={styles.body}>
          <FlashList
            data={stations}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <StationRow station={item} testID={`station-list-row-${index}`} />
            )}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
