/*
 * Draws the ticket purchase form: vehicle, toll, trailer and period choices in a scrolling column,
 * with a fixed bar for the price and the continue button below. The parts pass nothing to each
 * other; they read and change one shared TicketPurchaseViewModel. The form resets that view model
 * and then loads it for the given vehicle. Once a price text exists the button opens, and a tap
 * either starts step 1 of the purchase or first asks for the trailer commitment.
 */
import { useOpenOnce } from '@platform/ui';
import { CleverTapService, isEmpty, showAlertDialog } from '@ketra/ketra_shared_module';
import { PrimaryButton } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CarModel } from '../../../core/models/CarModel';
import { DocumentViewers } from '../../../core/services/DocumentViewers';
import { operatorWebUrl } from '../../../core/services/operatorWebUrl';
import { TICKET_TEXTS, TicketPurchaseViewModel } from '../view_models/TicketPurchaseViewModel';
import { TICKET_GREEN } from './TicketChoice';
import { TicketPurchaseCar, TicketPurchaseTime, TicketPurchaseToll } from './TicketSelectors';
import { TrailerSection } from './TrailerSection';

export const COMMIT_PAGE_PATH = '/apps/commit-buyticket.html';

/** Continue: straight to step 1, or through the trailer commitment where one is asked. */
async function onContinue(): Promise<void> {
  const vm = readViewModel(TicketPurchaseViewModel);
  if (!vm.showCommit) return vm.buyTicketStep1();
  // A missing size counts as 0 and a plate of blanks counts as empty. With feet 20 and plate "  "
  // the test fails and the alert below is shown; step 1 is not started.
  if ((vm.feet ?? 0) > 0 && !isEmpty(vm.trailerPlateController.text.trim())) {
    const agreed = await DocumentViewers.openUrl({
      url: operatorWebUrl(COMMIT_PAGE_PATH),
      title: 'Cam kết kéo theo rơ mooc',
      showAgreement: true,
    });
    // Leaving the page without agreeing keeps the form as it was, so the user can change a choice
    // or tap again.
    if (agreed) await vm.buyTicketStep1();
    return;
  }
  void showAlertDialog('Ok', (close) => close(), { message: TICKET_TEXTS.trailerMissing });
}

function PeriodCard({ children }: { children: ReactNode }) {
  // The frame follows the same condition under which TicketPurchaseTime draws itself. While that
  // is false, `sources` is still drawn, but without a frame around it.
  const framed = useViewModel(TicketPurchaseViewModel, (vm) => vm.showTicketWidget());
  return <View style={[styles.card, framed && styles.cardFramed]}>{children}</View>;
}

function BottomBar() {
  const label = useViewModel(TicketPurchaseViewModel, (vm) => vm.priceLabel);
  // The price text is the only gate of the button: the choices themselves are not checked here.
  const enabled = useViewModel(TicketPurchaseViewModel, (vm) => !isEmpty(vm.priceText));
  // One tap at a time: the commitment page or step 1 is under way until it ends.
  const openOnce = useOpenOnce();
  const tap = () => openOnce(onContinue);
  return (
    <View style={styles.bar}>
      <View style={styles.price}>
        <Text style={styles.caption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Giá Vé
        </Text>
        <Text
          style={styles.priceLabel}
          numberOfLines={1}
          testID="ticket-price-label"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {label}
        </Text>
      </View>
      <View style={styles.button}>
        <PrimaryButton
          text="     Tiếp tục     "
          onPressed={tap}
          enabled={enabled}
          radius={12}
          testID="ticket-continue"
        />
      </View>
    </View>
  );
}

/** The purchase form: started afresh each time it is drawn, with the vehicle it was opened for. */
export function TicketPurchase({ car, sources }: { car?: CarModel; sources?: ReactNode }) {
  useEffect(() => {
    const vm = readViewModel(TicketPurchaseViewModel);
    // The reset has to come before the load, or it would wipe what the load has already set. The
    // effect depends on the identity of `car`, so another object for the same vehicle starts the
    // form again too.
    vm.resetState();
    void vm.getInitialData(car);
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_mua_ve' });
  }, [car]);
  return (
    <View style={styles.form}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TicketPurchaseCar />
        <TicketPurchaseToll />
        <TrailerSection />
        <PeriodCard>
          <TicketPurchaseTime />
          {sources}
        </PeriodCard>
      </ScrollView>
      <BottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 24 },
  card: { marginTop: 16 },
  cardFramed: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 12,
    padding: 12,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: '#F0F0F0',
  },
  price: { flex: 1 },
  button: { width: 180 },
  caption: { fontSize: 14, fontWeight: '500', color: '#1A1A1A' },
  priceLabel: { fontSize: 20, fontWeight: '600', color: TICKET_GREEN },
});
