import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { PetrolimexViewModel } from '../view_models/PetrolimexViewModel';
import { ListPetrolimexServiceDialog } from '../widgets/ListPetrolimexServiceDialog';
import { PetrolimexServicesMap } from '../widgets/PetrolimexServicesMap';

/** The partner's fuel stations near the device. */
export function PetrolimexServicePage() {
  useEffect(() => {
    const vm = readViewModel(PetrolimexViewModel);
    void vm.resetState();
    // The load takes the position held when it starts; the reading serves the map and the next load.
    void vm.getServicePointWithDistance();
    void vm.getLocation();
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_tram_xang' });
  }, []);

  return (
    <BasePage
      title="Trạm xăng Petrolimex"
      backgroundColor="#FFFFFF"
      body={
        <View style={styles.body}>
          <PetrolimexServicesMap />
          <ListPetrolimexServiceDialog />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
