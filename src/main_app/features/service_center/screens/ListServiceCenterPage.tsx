/*
 * Shows one kind of record as a full-page list. The `tabIndex` prop picks the toll stations or the
 * service points from `DeviceViewModel`, and each item is drawn by a `ServiceRow`. Nothing is
 * sorted here: rows stand in the order the view model holds, as `getServicePointWithDistance` last
 * wrote it.
 */
import { useViewModel } from '@platform/provider';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { ServiceModel } from '../../../core/models/ServiceModel';
import type { ServicePointModel } from '../../../core/models/ServicePointModel';
import { BasePage } from '../../../core/screens/BasePage';
import { DeviceViewModel } from '../../../core/view_models/DeviceViewModel';
import { ServiceCenterViewModel } from '../view_models/ServiceCenterViewModel';
import { listTitle } from '../widgets/ListServiceDialog';
import { ServiceRow } from '../widgets/serviceRows';

/** Every toll station (`tabIndex` 0) or service point, nearest first. */
export function ListServiceCenterPage({ tabIndex }: { tabIndex: number }) {
  const titleTab = useViewModel(ServiceCenterViewModel, (vm) => vm.tabIndex);
  // Both lists are read whatever the tab, because hooks must run in the same order on every
  // render; the choice between them comes after.
  const services = useViewModel(DeviceViewModel, (vm) => vm.services);
  const points = useViewModel(DeviceViewModel, (vm) => vm.servicePoints);
  const items: readonly (ServiceModel | ServicePointModel)[] = tabIndex === 0 ? services : points;
  // Passed to the rows so that a press on directions is recorded under the list it came from.
  const event = tabIndex === 0 ? 'JT.tollgatelist.directButton' : 'JT.taglocationlist.directButton';
  return (
    <BasePage
      title={listTitle(titleTab)}
      backgroundColor="#FFFFFF"
      body={
        <View style={styles.body}>
          <FlashList
            data={items}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <ServiceRow record={item} tab={tabIndex} event={event} testID={`service-list-row-${index}`} />
            )}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
