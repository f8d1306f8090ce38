/*
 * Lists the showrooms that the view model already holds, in its order, and starts no load of its
 * own. An empty list puts the placeholder above it.
 */
import { useViewModel } from '@platform/provider';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { PointListTitle } from '../../../core/widgets/point_map/PointListTitle';
import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';
import { ShowroomRow } from '../widgets/ShowroomRow';
import { ShowroomsPlaceholder } from '../widgets/ShowroomsPlaceholder';

/** Every showroom of the last load, nearest first; only its calls record an event. */
export function ListSavicoServicePage() {
  const showrooms = useViewModel(SavicoServiceViewModel, (vm) => vm.showrooms);
  // Rows are keyed by position because two showrooms may share a name. The untracked rows keep
  // their taps on directions out of the recorded events.
  return (
    <BasePage
      title={<PointListTitle text="Danh sách xưởng dịch vụ" />}
      backgroundColor="#FFFFFF"
      body={
        <View style={styles.body}>
          {showrooms.length === 0 ? <ShowroomsPlaceholder /> : null}
          <FlashList
            data={showrooms}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <ShowroomRow showroom={item} tracked={false} testID={`showroom-list-row-${index}`} />
            )}
          />
        </View>
      }
    />
  );
}

/**
 * The list needs a parent of bounded height to work out which rows to draw.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
