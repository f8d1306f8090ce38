import { useViewModel } from '@platform/provider';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeViewModel } from '../view_models/HomeViewModel';

/** The promotion banners of the profile's campaigns, when there are any. */
export function PromotionHome() {
  const banners = useViewModel(HomeViewModel, (vm) => vm.banners);
  const { width } = useWindowDimensions();
  if (banners === null || banners.length === 0) return null;
  const bannerWidth = width - 32;
  return (
    <View style={styles.section} testID="promotion-home">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {banners.map((banner, index) => (
          <Image
            key={`${banner.imageUrl}-${index}`}
            source={{ uri: banner.imageUrl }}
            style={[styles.banner, { width: bannerWidth, height: bannerWidth / 3 }]}
            accessibilityLabel={banner.directArgument}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  row: { paddingHorizontal: 16, gap: 12 },
  banner: { borderRadius: 12, backgroundColor: '#E6ECF2' },
});
