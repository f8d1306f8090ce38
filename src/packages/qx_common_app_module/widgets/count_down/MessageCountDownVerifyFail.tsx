import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { overlayStore } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';

const START_SECONDS = 3;
const TICK_MS = 1000;

type OverlayLayer = ReturnType<typeof overlayStore.getSnapshot>['layers'][number];

export interface MessageCountDownVerifyFailProps {
  /** The first line, e.g. "Bạn đã nhập sai mật khẩu 3 lần.". */
  readonly message: string;
  /** Runs once, a second after the count shows 00:00. */
  readonly onTimeout: () => void;
  /**
   * Closes the pop-up that shows the message. Without it, the pop-up that was on top when the
   * message appeared is closed (the message is that pop-up's content).
   */
  readonly close?: () => void;
}

/** The warning text that counts down from 00:03 to the forced logout after too many wrong passwords. */
export function MessageCountDownVerifyFail({ message, onTimeout, close }: MessageCountDownVerifyFailProps) {
  const [seconds, setSeconds] = useState(START_SECONDS);
  const latest = useRef({ onTimeout, close });
  useLayoutEffect(() => {
    latest.current = { onTimeout, close };
  });

  useEffect(() => {
    const layers = overlayStore.getSnapshot().layers;
    const host: OverlayLayer | undefined = layers[layers.length - 1];
    let left = START_SECONDS;
    const timer = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setSeconds(left);
        return;
      }
      clearInterval(timer);
      if (latest.current.close) latest.current.close();
      else host?.close(undefined);
      latest.current.onTimeout();
    }, TICK_MS);
    // Going away (the pop-up closed by its button) stops the count-down.
    return () => clearInterval(timer);
  }, []);

  const colors = QxThemeViewModel._instance.getColor();
  return (
    <Text style={[styles.text, { color: colors.black }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {`${message}\nVì lý do bảo mật hệ thống sẽ tự động\nđăng xuất sau `}
      <Text style={{ color: colors.red }}>{`00:0${seconds}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { width: 300, textAlign: 'center', fontSize: 16, fontWeight: '400', alignSelf: 'center' },
});
