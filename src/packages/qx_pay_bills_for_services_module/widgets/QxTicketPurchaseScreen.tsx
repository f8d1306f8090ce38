/*
 * Draws the ticket form as four parts that share one BuyTicketViewModel, resetting that model
 * before the parts first render and starting its load one animation frame later.
 */
import { readViewModel } from '@platform/provider';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BuyTicketViewModel } from '../view_models/BuyTicketViewModel';
import { TicketPurchaseCar, TicketPurchaseStage, TicketPurchaseToll } from './TicketPurchaseSelectors';
import { TicketPurchaseTime } from './TicketPurchaseTime';

/** The form: a new purchase each time it opens, its lists loaded after the first frame. */
export function QxTicketPurchaseScreen() {
  const [vm] = useState(() => {
    const model = readViewModel(BuyTicketViewModel);
    // The initialiser runs ahead of the children's first render, so they start from the reset
    // state.
    model.resetSate();
    return model;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => void vm.getData());
    // Leaving before the frame fires cancels the load; one already started runs on.
    return () => cancelAnimationFrame(frame);
  }, [vm]);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TicketPurchaseCar />
      <TicketPurchaseToll />
      <TicketPurchaseStage />
      <TicketPurchaseTime />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
});
