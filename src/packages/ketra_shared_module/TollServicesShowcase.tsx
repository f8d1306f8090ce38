/*
 * Offers a button for each standard toll-side failure and for two permission alerts. The failure
 * triggers contact no server: they hand a made-up reply to the real BaseApi.validateResponse,
 * which chooses and shows the dialog. The dialogs seen here therefore follow the same rules as
 * those after real requests.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseApi } from './api/BaseApi';
import type { TollResponse } from './http/TollResponse';
import { PermissionService } from './services/PermissionService';

/**
 * The bytes are encoded from the same text as the body, so the two agree as in an ordinary, not
 * streamed, reply.
 */
function reply(statusCode: number, body = ''): TollResponse {
  const bytes = new TextEncoder().encode(body);
  return { statusCode, body, bodyBytes: bytes, headers: {}, request: null, streamed: false };
}

/**
 * The label is also the React key, so two triggers must not share one. The 401 trigger shows its
 * dialog only while a customer is in the session; without one, validateResponse takes a 401 for
 * the request's own refusal.
 */
const TRIGGERS: readonly { label: string; run: () => void }[] = [
  {
    label: 'Lỗi 302 – bảo trì',
    // The word "Page404" in the body is what makes a 302 the maintenance notice.
    run: () => void new BaseApi().validateResponse(reply(302, '<html>Page404</html>')),
  },
  {
    label: 'Lỗi 302 – trang khác',
    // The same status without that word gives the "not found" text instead.
    run: () => void new BaseApi().validateResponse(reply(302, '<html></html>')),
  },
  { label: 'Lỗi 401 – hết phiên', run: () => void new BaseApi().validateResponse(reply(401)) },
  { label: 'Lỗi 404', run: () => void new BaseApi().validateResponse(reply(404)) },
  { label: 'Lỗi 407 – quá thời gian', run: () => void new BaseApi().validateResponse(reply(407)) },
  { label: 'Lỗi 408 – mất kết nối', run: () => void new BaseApi().validateResponse(reply(408)) },
  { label: 'Lỗi 502', run: () => void new BaseApi().validateResponse(reply(502)) },
  { label: 'Xin quyền camera', run: () => PermissionService.showPopupPermission('camera') },
  { label: 'Xin quyền vị trí', run: () => PermissionService.showPopupPermission('location') },
];

/** The standard toll-side error dialogs and the permission alert, one trigger each. */
export function TollServicesShowcase() {
  // The buttons come straight from the table, so a new case needs just a new entry there.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Hộp thoại lỗi chuẩn và xin quyền
      </Text>
      <View style={styles.grid}>
        {TRIGGERS.map((trigger) => (
          <Pressable
            key={trigger.label}
            style={styles.button}
            onPress={trigger.run}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {trigger.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: '#111827' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { backgroundColor: '#0ABE58', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
