/*
 * Shows one tappable tile for the PVI product, with its logo and two lines of text, and pushes the
 * selection route when the tile is pressed. The tile's texts and the pushed parameters come from
 * the same module-level constant, so what the customer sees and what the next screen receives
 * agree. The selection page takes its heading from the pushed title, so a purchase begun here is
 * headed by PVI_ITEM's subtitle. The one piece of state is whether the logo is still shown.
 */
import { CallCenterButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { INSURANCE_PATHS } from '@routes';

import { BasePage } from '../../../core/screens/BasePage';
import { PVI_ITEM } from '../services/insuranceItems';

/** The insurer page names the product the other way round. */
const PROVIDER_ITEM = { ...PVI_ITEM, title: PVI_ITEM.subtitle, subtitle: PVI_ITEM.title };

/** A short way back into the PVI purchase, after a failed payment. */
export function InsuranceProviderPage() {
  // Starts true and can only go to false, on a load error. Nothing sets it back, so the picture is
  // tried again only when the page is mounted anew.
  const [logoShown, setLogoShown] = useState(true);
  return (
    <BasePage
      title="Mua bảo hiểm"
      actions={[<CallCenterButton key="call-center" />]}
      backgroundColor="#F3F7F5"
      body={
        <View style={styles.page}>
          <Pressable
            style={styles.tile}
            accessibilityRole="button"
            onPress={() => void router.push(INSURANCE_PATHS.selection, { ...PROVIDER_ITEM })}
          >
            {logoShown ? (
              <Image
                source={{ uri: PROVIDER_ITEM.logoUrl }}
                style={styles.logo}
                resizeMode="contain"
                // The tile keeps its texts when the insurer's site does not answer.
                onError={() => setLogoShown(false)}
              />
            ) : null}
            <View style={styles.texts}>
              <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {PROVIDER_ITEM.title}
              </Text>
              <Text style={styles.subtitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {PROVIDER_ITEM.subtitle}
              </Text>
            </View>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  logo: { width: 56, height: 56, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: '#1A1A1A' },
  subtitle: { fontSize: 14, color: '#6B7280', marginTop: 4 },
});
