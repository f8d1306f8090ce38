/*
 * Lists the insurance offers as cards, each with a picture, a title, an optional badge and two
 * buttons, and puts a link to the purchase history under them. offersFor turns the customer's
 * activePTI value into the list when the screen opens. Each offer carries its own onDetail and
 * onBuy, so the cards need not know where their buttons lead. Opening the screen also sends one
 * page_view event.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { Icon, PrimaryButton } from '@ketra/qx_common_app_module';
import { inject, router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { INSURANCE_PATHS } from '@routes';

import { BasePage } from '../../../core/screens/BasePage';
import { SingletonInfoPTI } from '../../../core/services/SingletonInfoPTI';
import { INSURANCE_PICTURES } from '../../../core/widgets/insurancePictures';
import { type Menu, offersFor } from '../widgets/insuranceEntryItems';

const GREEN = '#25A45E';

function OfferCard({ offer }: { offer: Menu }) {
  // The picture key decides both the tint and the icon. Any value other than 'pti' falls to the
  // PVI pair, so an offer with a new key would look like PVI until it gets a case here.
  const pti = offer.picture === 'pti';
  // An empty badge leaves out the whole Text, so its top margin leaves no gap under the title. The
  // highlight flag only picks the badge's style and has no effect without one. PrimaryButton sits
  // in a flex: 1 box to share the row equally with the outlined button, which has the same flex.
  return (
    <View style={styles.card} testID={`insurance-offer-${offer.picture}`}>
      <View style={[styles.picture, { backgroundColor: pti ? '#FFEBDD' : '#E3F6EA' }]}>
        <Icon
          name={pti ? INSURANCE_PICTURES.ptiCar : INSURANCE_PICTURES.pviCar}
          width={210}
          height={140}
          decorative
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {offer.title}
        </Text>
        {offer.badge === '' ? null : (
          <Text
            style={[styles.badge, offer.highlight ? styles.badgeHot : styles.badgePlain]}
            numberOfLines={2}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {offer.badge}
          </Text>
        )}
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.outlined} onPress={offer.onDetail} accessibilityRole="button">
          <Text style={styles.outlinedText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Xem chi tiết
          </Text>
        </Pressable>
        <View style={styles.half}>
          <PrimaryButton text="Mua ngay" onPressed={offer.onBuy} height={44} radius={10} />
        </View>
      </View>
    </View>
  );
}

/** The insurance offers: PVI for everyone, PTI for the customers it is active for. */
export function InsureScreen() {
  // Built once per opening, from what the home knew of the customer at that moment.
  const [offers] = useState(() => offersFor(SingletonInfoPTI.getInstance().activePTI));

  // The empty dependency list keeps this to one event per mount; without it, each new render would
  // count as another page view.
  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_bao_hiem' });
  }, []);

  // The title doubles as the list key, so no two offers may share one. The history link passes
  // 'PTI' whichever offers are listed, while the link on the selection page passes 'PVI'.
  return (
    <BasePage
      title="Bảo hiểm"
      backgroundColor="#FFFFFF"
      body={
        <ScrollView contentContainerStyle={styles.content}>
          {offers.map((offer) => (
            <OfferCard key={offer.title} offer={offer} />
          ))}
          <Pressable
            accessibilityRole="link"
            style={styles.historyLink}
            onPress={() => void router.push(INSURANCE_PATHS.history, { provider: 'PTI' })}
          >
            <Text style={styles.historyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Lịch sử mua bảo hiểm
            </Text>
          </Pressable>
        </ScrollView>
      }
    />
  );
}

/**
 * On the card, overflow: 'hidden' clips the tinted picture box, which has square corners, to the
 * card's rounded ones.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    marginBottom: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { height: 150, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: '#1A1A1A', textAlign: 'center' },
  badge: { fontSize: 14, marginTop: 4, textAlign: 'center' },
  badgeHot: { color: '#E53935', fontWeight: '700', fontStyle: 'italic' },
  badgePlain: { color: GREEN },
  buttons: { flexDirection: 'row', padding: 16, gap: 12 },
  half: { flex: 1 },
  outlined: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: GREEN, fontSize: 15, fontWeight: '600' },
  historyLink: { alignSelf: 'center', paddingVertical: 8 },
  historyText: { color: GREEN, fontSize: 15, fontWeight: '600', textDecorationLine: 'underline' },
});
