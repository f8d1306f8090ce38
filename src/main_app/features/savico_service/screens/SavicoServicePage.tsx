import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';
import { HistoryAction } from '../widgets/HistoryAction';
import { ListSavicoServiceDialog } from '../widgets/ListSavicoServiceDialog';
import { SavicoServicesMap } from '../widgets/SavicoServicesMap';

/** The partner's showrooms near the device, with the way to book a repair. */
export function SavicoServicePage() {
  useEffect(() => {
    const vm = readViewModel(SavicoServiceViewModel);
    // All at once: a reply that comes before the position is measured from the fallback point,
    // and the markers follow the last list.
    void vm.getService();
    void vm.resetState();
    void vm.addMarker();
    void vm.getLocation();
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_dat_lich_sua_chua' });
  }, []);

  return (
    <BasePage
      title="Đặt lịch sửa chữa"
      backgroundColor="#FFFFFF"
      actions={[<HistoryAction key="history" />]}
      body={
        <View style={styles.body}>
          <SavicoServicesMap />
          <ListSavicoServiceDialog />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
