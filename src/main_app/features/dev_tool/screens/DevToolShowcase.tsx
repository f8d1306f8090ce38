/*
 * Shows the log row in its main states, using fixed sample entries instead of the live log. Each
 * sample is drawn under its caption by the same ItemResponse that the log screen uses, so a change
 * to the row shows up here as well.
 */
import type { TollLogEntry } from '@ketra/ketra_shared_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { ItemResponse } from '../widgets/ItemResponse';

/**
 * Captions double as React keys and must be unique. A sample without `open` starts closed. Between
 * them the entries cover both colours and the missing request: 200 is green, while 401 and 408 are
 * red. The last one has no request, so its summary reads "null 408 null" and its Body section
 * shows "null".
 */
const SAMPLES: readonly { caption: string; reply: TollLogEntry; open?: boolean }[] = [
  {
    caption: 'GET thành công (thu gọn)',
    reply: {
      statusCode: 200,
      body: '{"Error":false,"Title":"Thành công","Object":{"message":"pong"}}',
      request: {
        method: 'GET',
        url: 'https://api.ketra.vn/api/demo/ping',
        headers: { platform: 'iOS' },
        body: '',
      },
    },
  },
  {
    caption: 'POST bị từ chối (mở hết)',
    open: true,
    reply: {
      statusCode: 401,
      body: '{"Error":true,"Title":"Phiên đăng nhập đã hết hạn","Object":null}',
      request: {
        method: 'POST',
        url: 'https://api.ketra.vn/api/Account/changepassword',
        headers: { authorization: '***', platform: 'Android', client_id: 'KETRAMobileApp' },
        body: 'oldPassword=***&newPassword=***',
      },
    },
  },
  {
    caption: 'Yêu cầu không có phản hồi (không kèm yêu cầu)',
    open: true,
    reply: { statusCode: 408, body: 'Network Error', request: null },
  },
];

/** The developer tools' log rows in their main states. */
export function DevToolShowcase() {
  // The open flag only sets the starting state; each row can still be opened and closed by hand.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Dev Tool – nhật ký yêu cầu
      </Text>
      {SAMPLES.map((sample) => (
        <View key={sample.caption} style={styles.sample}>
          <Text style={styles.caption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {sample.caption}
          </Text>
          <ItemResponse reply={sample.reply} initiallyOpen={sample.open} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 8, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 16, fontWeight: '700', color: '#111827', paddingHorizontal: 16 },
  sample: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E7EB', paddingTop: 8 },
  caption: { fontSize: 12, color: '#6B7280', paddingHorizontal: 16 },
});
