import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAYMENT_ICONS, type PaymentPicture } from './PaymentIcons';

/** The top of a page without a bar: a gap as high as the status bar, the picture and the heading. */
export function ResultHeading({ picture, title }: { picture: PaymentPicture; title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.box, { paddingTop: insets.top + 24 }]}>
      <Icon name={PAYMENT_ICONS[picture]} width={140} height={140} testID={picture} decorative />
      <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { marginTop: 16, fontSize: 22, fontWeight: '700', textAlign: 'center', color: '#0C0C0D' },
});
