import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChangePhoneViewModel } from '../view_models/ChangePhoneViewModel';

export const OTP_COUNTDOWN_SECONDS = 180;
/** After the first OTP the customer may ask for three more. */
const LAST_RESEND_COUNT = 3;
const TICK_MS = 1000;

/** The seconds left, from 180 down, in bold; calls `onEnd` at 0. A new mount starts it again. */
function Countdown({ onEnd }: { onEnd: () => void }) {
  const [left, setLeft] = useState(OTP_COUNTDOWN_SECONDS);
  useEffect(() => {
    let remaining = OTP_COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      if (remaining <= 0) {
        clearInterval(timer);
        onEnd();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [onEnd]);
  return (
    <Text style={styles.seconds} testID="otp-countdown">
      {`${left}s`}
    </Text>
  );
}

const endCountdown = () => readViewModel(ChangePhoneViewModel).changeIsShow();

/** Under the OTP field: the resend link and the count-down, by the resend count and lock. */
export function OtpResendArea({ phone }: { phone: string }) {
  const count = useViewModel(ChangePhoneViewModel, (vm) => vm.count);
  const locked = useViewModel(ChangePhoneViewModel, (vm) => vm.isShow);
  const mayResend = count <= LAST_RESEND_COUNT;
  // Keyed by the count: each resend starts a full count-down.
  const countdown = <Countdown key={count} onEnd={endCountdown} />;
  if (!mayResend) return <View style={styles.row}>{locked ? countdown : null}</View>;
  return (
    <View style={styles.row}>
      {locked ? (
        <>
          <Text style={[styles.link, styles.inactive]} testID="otp-resend-inactive">
            Gửi lại OTP
          </Text>
          <View style={styles.gap} />
          {countdown}
        </>
      ) : (
        <Pressable
          onPress={() => void readViewModel(ChangePhoneViewModel).resendOtp(phone)}
          accessibilityRole="button"
          testID="otp-resend"
        >
          <Text style={[styles.link, styles.active]}>Gửi lại OTP</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 24, marginTop: 16 },
  link: { fontSize: 15, textDecorationLine: 'underline' },
  inactive: { color: '#9E9E9E' },
  active: { color: '#0ABE58' },
  gap: { width: 10 },
  seconds: { fontSize: 15, fontWeight: '700', color: '#000000' },
});
