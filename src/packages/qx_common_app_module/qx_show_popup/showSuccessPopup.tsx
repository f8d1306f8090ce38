import { type CloseFn, showDialog } from '@platform/overlay';
import { fs, maxFontSizeMultiplier, sw } from '@platform/scale';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QxImage } from '../assets/QxImage';
import { QxButton } from '../widgets/QxButton';
import type { PopupAction } from './PopupAction';
import { PopupCard } from './PopupCard';

export interface ShowSuccessPopupOptions<T> {
  /** The caller's own buttons in place of the default one; they get the dialog's `close`. */
  actions?: (close: CloseFn<T>) => ReactNode;
  /** Whether the back key closes it (default false); a tap outside always does. */
  barrierDismissible?: boolean;
  /** The default button's action. */
  callback?: PopupAction<T>;
}

/** A success pop-up titled "Thông báo"; the promise gives what the buttons closed it with. */
export function showSuccessPopup<T = unknown>(
  buttonText: string,
  message: string,
  { actions, barrierDismissible = false, callback }: ShowSuccessPopupOptions<T> = {},
): Promise<T | undefined> {
  return showDialog<T>(
    (close) => (
      <PopupCard style={styles.card}>
        <QxImage path="assets/images/register_success.gif" width={sw(120)} />
        <Text style={[styles.title, { fontSize: fs(18) }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Thông báo
        </Text>
        <Text style={[styles.message, { fontSize: fs(16) }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {message}
        </Text>
        {actions ? (
          <View style={styles.actions}>{actions(close)}</View>
        ) : (
          <QxButton text={buttonText} width={160} onPressed={() => callback?.(close)} />
        )}
      </PopupCard>
    ),
    { barrierDismissible: true, dismissOnBack: barrierDismissible },
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { marginTop: 12, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 20, color: '#000000', textAlign: 'center' },
  actions: { alignSelf: 'stretch' },
});
