import { DateTimeUtil } from '@ketra/qx_common_app_module/startup';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface AccountLockWidgetProps {
  /** Lock length when the view is first shown. */
  seconds: number;
  failedCount: string;
  maxFailedCount: string;
  /** Runs once, when the count-down reaches zero. */
  onEnd: () => void;
}

/**
 * The count-down of a temporarily locked account. It counts by the clock from the moment it is
 * first shown, so late ticks or time in the background never stretch the lock.
 */
export function AccountLockWidget({ seconds, failedCount, maxFailedCount, onEnd }: AccountLockWidgetProps) {
  const [countDown, setCountDown] = useState(seconds);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    const timeExpired = Date.now();
    let active = true;
    const timer = setInterval(() => {
      const left = seconds - Math.floor((Date.now() - timeExpired) / 1000);
      setCountDown(left);
      if (left < 1 && active) {
        active = false;
        clearInterval(timer);
        onEndRef.current();
      }
    }, 1000);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [seconds]);

  return (
    <View style={styles.column} testID="account-lock">
      <Text style={styles.line} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {`Tài khoản của bạn bị tạm khóa do xác thực sai ${failedCount} lần. Vui lòng thử lại sau`}
      </Text>
      <Text
        style={[styles.line, styles.time]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testID="account-lock-time"
      >
        {DateTimeUtil.getTimeInSecond(Math.max(countDown, 0))}
      </Text>
      <Text style={[styles.line, styles.note]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {`Lưu ý: Hệ thống sẽ khoá tài khoản sau ${maxFailedCount} lần xác thực sai`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', rowGap: 8 },
  line: { fontSize: 16, fontWeight: '400', color: '#000000', textAlign: 'center', lineHeight: 22 },
  time: { color: '#FF0000', fontSize: 18, fontVariant: ['tabular-nums'] },
  note: { fontWeight: '700' },
});
