/*
 * Lays out the form for buying one ticket: the choices fill the page and a bar with the price and
 * "Tiếp tục" stays beneath them. The choice widget and the bar don't pass values to each other;
 * the bar reads BuyTicketViewModel and redraws when it changes. Whether the price shows, whether
 * the button works and what pressing it does are all decided by that view model.
 */
import { BasePage, QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pageView, TICKET_SCREENS } from '../utils/pageView';
import { BuyTicketViewModel } from '../view_models/BuyTicketViewModel';
import { QxTicketPurchaseScreen } from '../widgets/QxTicketPurchaseScreen';

/** The price and "Tiếp tục" once the period section shows; a disabled "Tiếp tục" before. */
function PriceBar() {
  const vm = useViewModel(BuyTicketViewModel);
  // Until the period section shows there is no price to give, so the bar holds just a disabled
  // button. Both versions use the test id ticket-next, so it can be looked up at any stage of the
  // form.
  if (!vm.showTicketWidget()) {
    return (
      <QxBoxBottom>
        <View style={styles.barBox}>
          <QxButton text="Tiếp tục" enabled={false} onPressed={() => undefined} testID="ticket-next" />
        </View>
      </QxBoxBottom>
    );
  }
  return (
    <QxBoxBottom>
      <View style={[styles.barBox, styles.bar]}>
        <View style={styles.price}>
          <Text style={styles.priceLabel} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Giá Vé
          </Text>
          <Text style={styles.priceText} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="ticket-price">
            {vm.priceDisplay}
          </Text>
        </View>
        <View style={styles.button}>
          <QxButton
            text="Tiếp tục"
            enabled={vm.enableButton()}
            testID="ticket-next"
            onPressed={() => {
              // The tap is logged first, then the view model takes over; nextAction decides what
              // follows, and this screen does no navigation of its own for it.
              pageView(TICKET_SCREENS.form, 'nut_vi_tiep_tuc');
              readViewModel(BuyTicketViewModel).nextAction();
            }}
          />
        </View>
      </View>
    </QxBoxBottom>
  );
}

/** The purchase of one ticket: the choices, then the price and "Tiếp tục". */
export function QxBuyTicketScreen() {
  // The empty dependency list logs the visit once per mount, not on each redraw caused by a
  // choice.
  useEffect(() => pageView(TICKET_SCREENS.form), []);
  return (
    <BasePage
      title="Mua vé"
      testID="buy-ticket-page"
      onBack={() => router.maybePop()}
      body={
        <View style={styles.body}>
          <View style={styles.picture} pointerEvents="none" />
          <QxTicketPurchaseScreen />
          <PriceBar />
        </View>
      }
    />
  );
}

/**
 * The picture is a circle, with radius 110 for a width of 220, and 60 of that width lies past the
 * right edge. It is the first child and absolutely placed, so the choices are drawn over it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F7FA' },
  picture: {
    position: 'absolute',
    right: -60,
    bottom: 40,
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: '#E7F5EC',
  },
  barBox: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E4E4E4',
  },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  price: { flex: 1 },
  priceLabel: { fontSize: 13, color: '#4A4F57' },
  priceText: { marginTop: 2, fontSize: 18, fontWeight: '700', color: '#25A45E' },
  button: { flex: 1 },
});
