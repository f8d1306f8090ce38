import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';
import { ShowroomRow } from '../widgets/ShowroomRow';

/** Every showroom of the last load, nearest first; only its calls record an event. */
export function ListSavicoServicePage() {
  const showrooms = useViewModel(SavicoServiceViewModel, (vm) => vm.showrooms);
  return (
    <BasePage
      title={
        <Text
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          Danh sách xưởng dịch vụ
        </Text>
      }
      backgroundColor="#FFFFFF"
      body={
        <View style={styles.body}>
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

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
