import { QxButton, QxImage, showDialogWarning } from '@ketra/qx_common_app_module/startup';
import { type CloseFn, showDialog } from '@platform/overlay';
import { maxFontSizeMultiplier, sh, sw } from '@platform/scale';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccountLockWidget } from '../../widgets/AccountLockWidget';

const SECONDARY_BACKGROUND = '#E4FFEF';
const PRIMARY_GREEN = '#0ABE58';

function DialogFrame({ body, buttons }: { body: ReactNode; buttons: ReactNode }) {
  return (
    <View
      style={[styles.frame, { marginHorizontal: sw(32), marginVertical: sw(30) }]}
      accessibilityRole="alert"
    >
      <QxImage path="assets/images/warning.svg" height={sh(55)} />
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier} accessibilityRole="header">
        Thông báo
      </Text>
      <View style={styles.body}>{body}</View>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

function Message({ text }: { text: string }) {
  return (
    <Text style={styles.message} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {text}
    </Text>
  );
}

function Secondary({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <QxButton
      text={text}
      onPressed={onPressed}
      isPrimary={false}
      backgroundColor={SECONDARY_BACKGROUND}
      textColor={PRIMARY_GREEN}
      fontSize={16}
      insetVertical={13}
    />
  );
}

function Primary({ text, onPressed }: { text: string; onPressed: () => void }) {
  return <QxButton text={text} onPressed={onPressed} fontSize={16} insetVertical={13} />;
}

/**
 * The wallet-account dialogs. They open over the whole app from anywhere, return at once and can
 * be dismissed by a tap outside; a button closes its dialog before it runs its action.
 */
export class Dialogs {
  static showDialogTitle(message: string): void {
    void showDialog((close) => (
      <DialogFrame
        body={<Message text={message} />}
        buttons={
          <View style={styles.single}>
            <Secondary text="Đóng" onPressed={() => close()} />
          </View>
        }
      />
    ));
  }

  /** Through the shared warning pop-up, so it never stacks on another wallet pop-up. */
  static showPassError(remaining: string): void {
    void showDialogWarning({
      title: 'Thông báo',
      message: `Xác thực không chính xác, bạn còn ${remaining} lần thử`,
      buttonName1: 'Đóng',
      callback1: (close) => close(),
    });
  }

  static showDialogAccountLockTemp(
    maxFailedCount: string,
    failedCount: string,
    onForgotPassword: () => void,
    seconds: number,
  ): void {
    void showDialog((close: CloseFn<unknown>) => (
      <DialogFrame
        body={
          <AccountLockWidget
            seconds={seconds}
            failedCount={failedCount}
            maxFailedCount={maxFailedCount}
            onEnd={() => close()}
          />
        }
        buttons={
          <View style={styles.row}>
            <View style={{ flex: 3 }}>
              <Secondary text="Đóng" onPressed={() => close()} />
            </View>
            <View style={{ flex: 5 }}>
              <Primary
                text="Quên mật khẩu"
                onPressed={() => {
                  close();
                  onForgotPassword();
                }}
              />
            </View>
          </View>
        }
      />
    ));
  }

  static showDialogTitleOTP(
    message: string,
    onBack: () => void,
    onAction: () => void,
    actionLabel: string,
  ): void {
    void showDialog((close) => (
      <DialogFrame
        body={<Message text={message} />}
        buttons={
          <View style={styles.row}>
            <View style={styles.half}>
              <Secondary
                text="Quay lại"
                onPressed={() => {
                  close();
                  onBack();
                }}
              />
            </View>
            <View style={styles.half}>
              <Primary
                text={actionLabel}
                onPressed={() => {
                  close();
                  onAction();
                }}
              />
            </View>
          </View>
        }
      />
    ));
  }
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 24,
    alignItems: 'center',
  },
  title: { marginTop: 16, fontSize: 20, fontWeight: '600', color: '#000000', textAlign: 'center' },
  body: { marginTop: 16, width: 320, maxWidth: '100%', minHeight: 57, justifyContent: 'center' },
  message: { fontSize: 16, fontWeight: '400', color: '#000000', textAlign: 'center', lineHeight: 22 },
  buttons: { marginTop: 17, alignSelf: 'stretch' },
  single: { width: 150, alignSelf: 'center' },
  row: { flexDirection: 'row', columnGap: 8 },
  half: { flex: 1 },
});
