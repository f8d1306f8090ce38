import { QxInputPinCode, QxUtil, type TextEditingController } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthImage } from '../assets/AuthImage';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export interface OtpCodeBodyProps {
  phoneNumber: string;
  controller: TextEditingController;
  /** Changes at each opening of the screen, so the code field starts anew. */
  opening: number;
  secondsLeft: number;
  /** Whether the resend link still shows. */
  canStillResend: boolean;
  /** Seconds left under which a resend is allowed (the link turns green). */
  resendAfterLeft: number;
  onChanged: (text: string) => void;
  onResend: () => void;
  /** Prefix of the test ids: "-pin", "-count" and "-resend" follow it. */
  testID: string;
}

/** The body of the package's OTP screens: where the code went, its six cells, the count-down. */
export function OtpCodeBody({
  phoneNumber,
  controller,
  opening,
  secondsLeft,
  canStillResend,
  resendAfterLeft,
  onChanged,
  onResend,
  testID,
}: OtpCodeBodyProps) {
  const canResend = secondsLeft < resendAfterLeft;
  return (
    <View style={styles.body}>
      <AuthImage path="assets/images/img_shield.png" width={96} />
      <Text style={styles.intro} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {'Mời bạn nhập mã OTP đã được gửi về\nsố điện thoại '}
        <Text style={styles.bold}>{QxUtil.getHiddenNumber(phoneNumber)}</Text>
      </Text>
      <View style={styles.pin}>
        <QxInputPinCode
          key={opening}
          controller={controller}
          onChanged={onChanged}
          testID={`${testID}-pin`}
        />
      </View>
      <View style={styles.countRow}>
        <Text
          style={styles.countDown}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          testID={`${testID}-count`}
        >
          {secondsLeft > 0
            ? `${twoDigits(Math.floor(secondsLeft / 60))}:${twoDigits(secondsLeft % 60)}`
            : '(Mã OTP đã hết hạn)'}
        </Text>
        {canStillResend ? (
          <Pressable accessibilityRole="button" testID={`${testID}-resend`} onPress={onResend}>
            <Text
              style={[styles.resend, { color: canResend ? '#0ABE58' : '#98A2B3' }]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              Gửi lại
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 28 },
  intro: { marginTop: 20, fontSize: 15, lineHeight: 22, color: '#344054', textAlign: 'center' },
  bold: { fontWeight: '700', color: '#101828' },
  pin: { marginTop: 28, alignSelf: 'stretch' },
  countRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginTop: 20 },
  countDown: { fontSize: 15, fontWeight: '600', color: '#F04438', fontVariant: ['tabular-nums'] },
  resend: { fontSize: 15, fontWeight: '600' },
});
