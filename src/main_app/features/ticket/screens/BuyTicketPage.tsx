/*
 * Shows the purchase form and the tickets already bought under a two-tab bar that takes the place
 * of the page title. `BuyTicketPage` holds the selected index and mounts just the matching body,
 * so switching away discards the form's component state. The ticket list is reached through
 * `TicketHooks` and the payment sources are handed to the form as an element, so neither body
 * imports what it displays there.
 */
import { QxGradientFill } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CarModel } from '../../../core/models/CarModel';
import { BasePage } from '../../../core/screens/BasePage';
import { TicketHooks } from '../TicketHooks';
import { PaymentSourceSection } from '../widgets/PaymentSources';
import { TicketPurchase } from '../widgets/TicketPurchase';

/**
 * The spaces around the first label are for display only: the accessibility label is trimmed, so
 * the tab is announced and found as `Mua vé`.
 */
const TABS = ['  Mua vé  ', 'Quản lý vé'] as const;
/** The tickets still running. */
const ACTIVE_TICKETS = 1;

/**
 * Keeps no state: a press reports the position in `TABS`, and the page passes it back as `index`.
 * The gradient is rendered before the text so that the label is painted over it, and the tab's
 * hidden overflow clips it to the rounded shape.
 */
function TabBar({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((label, i) => {
        const current = i === index;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            accessibilityLabel={label.trim()}
            onPress={() => onChange(i)}
          >
            {current ? <QxGradientFill /> : null}
            <Text
              style={[styles.tabText, current && styles.tabTextCurrent]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function ManageTickets() {
  // Read while rendering, not at import, so a list set after this module was loaded is still
  // found. Filling the hook triggers no render by itself, and while it is null the tab shows just
  // its background.
  const List = TicketHooks.manageTickets;
  return <View style={styles.manage}>{List ? <List status={ACTIVE_TICKETS} /> : null}</View>;
}

/** Buying a monthly or quarterly ticket from the toll account, and the tickets bought. */
export function BuyTicketPage({ car }: { car?: CarModel }) {
  const [tab, setTab] = useState(0);
  return (
    <BasePage
      title={<TabBar index={tab} onChange={setTab} />}
      backgroundColor="#F7F8FA"
      resizeToAvoidBottomInset
      body={tab === 0 ? <TicketPurchase car={car} sources={<PaymentSourceSection />} /> : <ManageTickets />}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    height: 42,
    padding: 4,
    borderRadius: 21,
    backgroundColor: '#FFFFFF',
    width: 260,
  },
  tab: { flex: 1, borderRadius: 17, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, fontWeight: '700', color: '#848485' },
  tabTextCurrent: { color: '#FFFFFF' },
  manage: { flex: 1, backgroundColor: '#F2F3F5' },
});
