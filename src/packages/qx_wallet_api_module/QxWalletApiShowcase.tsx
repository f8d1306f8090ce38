import { maxFontSizeMultiplier } from '@platform/scale';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ItemResponse } from './widgets/ItemResponse';
import { WalletRequestLog } from './log/WalletRequestLog';
import { DevToolScreen } from './screens/DevToolScreen';

const BASE = 'https://ewallet.example.vn/wallet';

function sampleLog(): WalletRequestLog {
  const log = new WalletRequestLog(true);
  log.addReply({
    method: 'post',
    uri: `${BASE}/demo/signed-echo`,
    status: 200,
    requestHeaders: {
      'Content-type': 'application/json',
      Authorization: 'Bearer eyJhbGciOi',
      'device-id': 'A1B2',
    },
    requestBody: { note: 'Xin chào', signature: 'ab12' },
    responseBody: { code: '00', message: 'Thành công', data: { name: 'Nguyễn Văn An' } },
  });
  log.addReply({
    method: 'get',
    uri: `${BASE}/wallet/getActiveWalletList`,
    status: 404,
    requestHeaders: { Accept: '*/*', Authorization: '' },
    responseBody: { code: '404', message: 'Không tìm thấy thông tin yêu cầu', data: null },
  });
  log.addFailure('ECONNABORTED: timeout of 60000ms exceeded', `${BASE}/ewallet/initDeposit`);
  return log;
}

/** The wallet request log's views with sample entries: a success, a failed reply and a failure without one. */
export function QxWalletApiShowcase() {
  const log = useMemo(() => sampleLog(), []);
  const entries = log.entries();
  return (
    <View style={styles.showcase}>
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Nhật ký yêu cầu ví
      </Text>
      {entries.map((entry, index) =>
        typeof entry === 'string' ? null : <ItemResponse key={index} response={entry} />,
      )}
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Màn hình Dev Tool
      </Text>
      <View style={styles.screen}>
        <DevToolScreen log={log} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  showcase: { padding: 16, gap: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: '#000000', marginTop: 8 },
  screen: { height: 420, borderWidth: 1, borderColor: '#E6E6E6', borderRadius: 8, overflow: 'hidden' },
});
