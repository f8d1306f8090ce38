/*
 * Collects the entries of a batch purchase: the toll, the stage, the period and the vehicles. The
 * four form sections and the bottom bar take no props and meet in the shared
 * `BuyTicketPatchViewModel`. The screen clears that model on opening, then loads its data, and the
 * bar hands control to `nextActionDetail`.
 */
import { BasePage } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BATCH_SCREENS } from '../utils/batchPageView';
import { pageView } from '../utils/pageView';
import { BuyTicketPatchViewModel } from '../view_models/BuyTicketPatchViewModel';
import { BatchTotalBar } from '../widgets/BatchTotalBar';
import {
  TicketPurchaseCarPatch,
  TicketPurchaseStagePatch,
  TicketPurchaseTimePatch,
  TicketPurchaseTollPatch,
} from '../widgets/TicketPurchasePatch';

/**
 * Reads the model in its own component, so the screen function above the form does not subscribe
 * to it. One `enableButton` result sets both the label and the enabled state, so "Thanh toán"
 * shows exactly when the button can be pressed.
 */
function FormBar() {
  const vm = useViewModel(BuyTicketPatchViewModel);
  const enabled = vm.enableButton();
  return (
    <BatchTotalBar
      count={vm.numberTicket}
      total={vm.totalAmount}
      button={enabled ? 'Thanh toán' : 'Tiếp tục'}
      enabled={enabled}
      testID="patch-next"
      onPress={() => {
        vm.nextActionDetail();
        pageView(BATCH_SCREENS.form, 'nut_vi_tiep_tuc');
      }}
    />
  );
}

/** Tickets for several vehicles: each entry a toll, a type and period, and the vehicles ticked. */
export function QxBuyTicketPatchScreen() {
  // The reset has to come before `getData`, or it would wipe what was loaded. The empty list ties
  // it to mounting, so coming back to a form that is still mounted keeps its entries.
  useEffect(() => {
    const vm = readViewModel(BuyTicketPatchViewModel);
    vm.resetSate();
    // Starting the load a frame later lets the cleared form draw first; the cleanup drops the load
    // if the screen closes before then.
    const frame = requestAnimationFrame(() => void vm.getData());
    pageView(BATCH_SCREENS.form);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <BasePage
      title="Mua vé nhiều xe"
      testID="buy-ticket-patch-page"
      onBack={() => router.maybePop()}
      body={
        <View style={styles.body}>
          <View style={styles.picture} pointerEvents="none" />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <TicketPurchaseTollPatch />
            <TicketPurchaseStagePatch />
            <TicketPurchaseTimePatch />
            <TicketPurchaseCarPatch />
          </ScrollView>
          <FormBar />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16 },
  picture: {
    position: 'absolute',
    right: -60,
    bottom: 40,
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: '#E7F5EC',
  },
});
