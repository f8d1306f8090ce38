import { GradientBox } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useOpenOnce } from '@platform/ui';
import { MARKETPLACE_PATHS } from '@routes';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The badge's box, kept empty where a car has no certificate so that the facts beside it stay in place. */
export const CERTIFICATE_BADGE_SIZE = { width: 94, height: 24 } as const;
export const CERTIFICATE_TEXT = 'Chứng nhận Drivo';
const GREENS = ['#33C273', '#04843B'] as const;

/** Whether a car carries the marketplace's certificate; a car without the value has none. */
export function isCertified(certification: number | undefined): boolean {
  return (certification ?? 0) >= 1;
}

/** The certificate badge of a certified car; a tap leads to the certificate's page. */
export const CertificateDrivoButtonWidget = memo(function CertificateDrivoButtonWidget({
  show,
}: {
  readonly show: boolean;
}) {
  // One page per tap: a second tap while the certificate is open (or opening) is dropped.
  const openOnce = useOpenOnce();
  const onOpen = () => openOnce(() => router.push(MARKETPLACE_PATHS.certificateDrivo));
  if (!show) return <View style={styles.box} testID="certificate-space" />;
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" testID="certificate-badge">
      <GradientBox colors={GREENS} radius={4} style={[styles.box, styles.badge]}>
        <Text style={styles.text} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {CERTIFICATE_TEXT}
        </Text>
      </GradientBox>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: CERTIFICATE_BADGE_SIZE.width, height: CERTIFICATE_BADGE_SIZE.height },
  badge: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
});
