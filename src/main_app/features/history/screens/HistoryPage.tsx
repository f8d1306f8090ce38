/*
 * Draws the entry screen of the histories as tiles that each push a route; it holds no history
 * itself. The session decides the tiles: the wallet's needs a customer of the wallet account type.
 * Analytics go out when the page mounts and on a tap of the passage tile.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CleverTapService, Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { HISTORY_PATHS, HistoryPaths } from '@routes';

import { BasePage } from '../../../core/screens/BasePage';
import { WALLET_ACCOUNT_TYPE } from '../../../core/services/homeAccount';
import { IconWidgetHistory } from '../widgets/IconWidgetHistory';

export const HISTORY_TITLE = 'Lịch sử giao dịch';
/**
 * The line breaks are part of the labels, so a tile's text wraps at a fixed place.
 */
export const HUB_TILES = {
  tickets: 'Lịch sử vé\nTháng/Quý',
  transports: 'Lịch sử\nqua trạm',
  wallet: 'Lịch sử\ngiao dịch',
} as const;

/** The name the passage tile's event reports as its button, as the app has always sent it. */
const HUB_STATE_NAME = '_HistoryState';

/**
 * The event is pushed first, while the hub is still the current route; the ticket and wallet tiles
 * push their route with no event.
 */
function openTransports(): void {
  inject(CleverTapService).pushEvent('history_trade', {
    search_historystation_clicked: '',
    button_name: HUB_STATE_NAME,
  });
  void router.push(HISTORY_PATHS.transportHistory);
}

/** The kinds of history of the account: tickets, passages and, for a wallet customer, the wallet's. */
export function HistoryPage() {
  // With no customer in the session the optional chain gives undefined, the comparison fails, and
  // the wallet tile stays out.
  const walletCustomer = inject(Session).customer?.accountType === WALLET_ACCOUNT_TYPE;

  // The empty dependency list sends the view once per mount, not on each render.
  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_lich_su_giao_dich' });
  }, []);

  const body = (
    <View style={styles.body} testID="history-hub">
      <View style={styles.row}>
        <IconWidgetHistory
          image="assets/main_app/images/img_history_ticket.png"
          onTap={() => void router.push(HISTORY_PATHS.ticketHistory)}
          label={HUB_TILES.tickets}
        />
        <IconWidgetHistory
          image="assets/main_app/images/img_history_transport.png"
          onTap={openTransports}
          label={HUB_TILES.transports}
        />
      </View>
      {walletCustomer ? (
        <View style={[styles.row, styles.start]}>
          <IconWidgetHistory
            image="assets/main_app/images/img_history_wallet.png"
            onTap={() => void router.push(HistoryPaths.history)}
            label={HUB_TILES.wallet}
          />
        </View>
      ) : null}
    </View>
  );
  return <BasePage title={HISTORY_TITLE} body={body} backgroundColor="#FFFFFF" />;
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  start: { justifyContent: 'flex-start', paddingHorizontal: '4%' },
});
