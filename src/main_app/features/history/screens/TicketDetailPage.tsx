/*
 * Draws one ticket as a card from the model it is handed, with no state of its own. The validity
 * text is reshaped for two lines, the status is reduced to running or expired, and optional fields
 * that came empty are left out. The button below the card pops routes until home is on top, so the
 * list or purchase screens in between are left behind too.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@ketra/qx_common_app_module';
import { router, withPath } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { CORE_PATHS } from '@routes';

import type { TicketModel } from '../../../core/models/TicketModel';
import { BasePage } from '../../../core/screens/BasePage';
import { ACTIVE_TICKET } from '../view_models/TicketViewModel';
import { cardStyles, LabelledValue } from '../widgets/historyCard';

export const TICKET_DETAIL_TITLE = 'Chi tiết vé';
export const BACK_HOME = 'Về trang chủ';

/**
 * A whole model, not an id: there is nothing to look up, so the caller must already hold the
 * ticket.
 */
export interface TicketDetailPageProps {
  ticket: TicketModel;
}

/** The validity over two lines: its end ("Đến:") starts a line of its own. */
export function detailValidityOf(periodText: string): string {
  // The blanks before "Đến:" are swallowed with the break: "Từ: 01/12/2026 Đến: 31/12/2026"
  // becomes "Từ: 01/12/2026", then "Đến: 31/12/2026" on the next line. A text without "Đến:", such
  // as "01/12/2026 - 31/12/2026", comes back unchanged, and so does the empty text the page passes
  // for a missing period.
  return periodText.replace(/\s*Đến:/g, '\nĐến:');
}

function Separator() {
  return <View style={cardStyles.separator} />;
}

/** One ticket, from the history or just bought; it asks nothing of the back end. */
export function TicketDetailPage({ ticket }: TicketDetailPageProps) {
  // Two outcomes only: a status other than ACTIVE_TICKET is drawn as "Hết hạn", in the red
  // colours, whatever its value.
  const active = ticket.status === ACTIVE_TICKET;
  // An empty string is what hides an optional field. The trailer rows take their separator away
  // with them, so no two lines meet; the ticket and vehicle kinds drop only their label and value,
  // as their row also holds the status badge and must stay.
  const body = (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card} testID="ticket-detail">
        <View style={styles.row}>
          <Text style={cardStyles.plate} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {ticket.plate}
          </Text>
          <LabelledValue label="Thời gian hiệu lực" value={detailValidityOf(ticket.periodText ?? '')} end />
        </View>
        <Separator />
        <View style={styles.row}>
          <Text style={styles.place} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {`Trạm ${ticket.tollStageName}`}
          </Text>
        </View>
        <Separator />
        <View style={styles.row}>
          <View style={cardStyles.column}>
            <Text style={cardStyles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Giá vé
            </Text>
            <Text style={cardStyles.amount} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {`${ticket.priceAmount}đ`}
            </Text>
          </View>
          {ticket.registrationDatetime === '' ? null : (
            <LabelledValue label="Thời gian mua" value={ticket.registrationDatetime} end />
          )}
        </View>
        <Separator />
        {ticket.feetPlate === '' ? null : (
          <>
            <View style={styles.row}>
              <LabelledValue label="Biển số rơ mooc kéo theo" value={ticket.feetPlate} />
            </View>
            <Separator />
          </>
        )}
        {ticket.feet === '' ? null : (
          <>
            <View style={styles.row}>
              <LabelledValue label="Trọng lượng rơ mooc kéo theo" value={ticket.feet} />
            </View>
            <Separator />
          </>
        )}
        <View style={styles.row}>
          {ticket.priceTypeText === '' ? null : (
            <LabelledValue label="Loại vé" value={`Vé ${ticket.priceTypeText}`} />
          )}
          {ticket.vehicletypeText === '' ? null : (
            <LabelledValue label="Loại xe" value={ticket.vehicletypeText} />
          )}
          <View
            style={[cardStyles.badge, active ? styles.badgeActive : styles.badgeExpired]}
            testID="ticket-status"
          >
            <Text
              style={[cardStyles.badgeText, { color: active ? '#1B7A43' : '#B3261E' }]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {active ? 'Đang hoạt động' : 'Hết hạn'}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.button}>
        <PrimaryButton text={BACK_HOME} onPressed={() => router.popUntil(withPath(CORE_PATHS.home))} />
      </View>
    </ScrollView>
  );
  return <BasePage title={TICKET_DETAIL_TITLE} body={body} backgroundColor="#F5F6F8" />;
}

/**
 * The badge styles come after cardStyles.badge in the style array, so their colours win over
 * shared ones.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 12,
  },
  place: { flex: 1, fontSize: 14, color: '#1F2A37' },
  badgeActive: { backgroundColor: '#E9F8EF', borderColor: '#25A45E' },
  badgeExpired: { backgroundColor: '#FDECEC', borderColor: '#E53935' },
  button: { marginTop: 24 },
});
