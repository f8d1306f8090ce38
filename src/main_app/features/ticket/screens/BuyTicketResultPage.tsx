/*
 * Confirms a successful purchase and offers two ways on, the ticket's detail or the home page.
 * Both start by popping the stack back to home, which takes the form and the payment step off it.
 * The page hides its own back button and also holds the system back while it is on top, so those
 * two buttons are the way out.
 */
import { CallCenterButton, Icon, PrimaryButton } from '@ketra/qx_common_app_module';
import { addSystemBackHandler, router, useRouteId, withPath } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CORE_PATHS, HISTORY_PATHS } from '@routes';

import type { TicketModel } from '../../../core/models/TicketModel';
import { BasePage } from '../../../core/screens/BasePage';
import { TICKET_GREEN } from '../widgets/TicketChoice';
import { TOLL_TICKET_ICONS } from '../widgets/TicketIcons';

/** The ticket's detail, a screen of the history room. */
export const TICKET_DETAIL_PATH = HISTORY_PATHS.ticketDetail;

/** A bought ticket: the way on is its detail or the home, never back into the payment. */
export function BuyTicketResultPage({ ticket }: { ticket: TicketModel }) {
  const routeId = useRouteId();
  // The handler answers true, which consumes the system back, while this page is on top or its
  // route id is unknown. With another route on top it answers false and leaves the event to
  // others. The function returned by `addSystemBackHandler` serves as the effect's cleanup, so the
  // handler goes when the page unmounts.
  useEffect(
    () => addSystemBackHandler(() => routeId === null || router.stack.at(-1)?.id === routeId),
    [routeId],
  );
  const home = () => router.popUntil(withPath(CORE_PATHS.home));
  return (
    <BasePage
      hideBack
      backgroundColor="#FFFFFF"
      actions={[<CallCenterButton key="call" />]}
      body={
        <View style={styles.page}>
          <View style={styles.picture}>
            <Icon name={TOLL_TICKET_ICONS.success} size={120} color={TICKET_GREEN} />
          </View>
          <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Mua vé thành công
          </Text>
          <View style={styles.flex} />
          <View style={styles.buttons}>
            <PrimaryButton
              text="Chi tiết vé"
              testID="result-detail"
              onPressed={() => {
                // Home comes first, so the detail lands directly above it and going back from
                // there leads home. In the opposite order `popUntil` would remove the detail just
                // pushed.
                home();
                void router.push(TICKET_DETAIL_PATH, ticket);
              }}
            />
            <PrimaryButton
              text="Về trang chủ"
              testID="result-home"
              gradient={false}
              color="#FFFFFF"
              textColor={TICKET_GREEN}
              onPressed={home}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: 24 },
  picture: { marginTop: 48 },
  title: { fontSize: 24, fontWeight: '700', color: '#1A1A1A', textAlign: 'center', marginTop: 24 },
  flex: { flex: 1 },
  buttons: { alignSelf: 'stretch', gap: 12 },
});
