/*
 * Opens the app's message dialog, and a ready-made variant that offers to phone support.
 * showDialogsMessage fills in the defaults, decides between one and two buttons, and gives
 * showDialog a function that builds the content around the `close` it receives. Both button
 * handlers close first and run the caller's action second, so an action can open another dialog
 * without this one still showing. showCallSupport goes through the same method with fixed texts.
 * The class keeps no state between calls.
 */
import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { Env } from '@platform/env';
import { debugLog } from '@platform/log';
import { showDialog } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { QxImage } from '../assets/QxImage';
import { isEmpty } from '../utils/isEmpty';
import { QxUtil } from '../utils/QxUtil';
import { QX_BUTTON_LIGHT_BACKGROUND, QxButton } from '../widgets/QxButton';
import { IconDialogType } from './IconDialogType';
import { QxDialogBaseWidget } from './QxDialogBaseWidget';

/**
 * In the three texts null counts as absent, just like undefined, so a nullable value can be passed
 * straight through.
 */
export interface ShowDialogsMessageOptions {
  title?: string | null;
  /** The left (or only) button; "Đóng" when absent, a button without text when "". */
  titleLeft?: string | null;
  /** A second (right) button exists only when this is not empty. */
  titleRight?: string | null;
  /** Runs after the left (or only) button closed the dialog. */
  onActionLeft?: () => void;
  /** Runs after the right button closed the dialog. */
  onActionRight?: () => void;
  iconDialogType?: IconDialogType;
  /** Whether a tap outside closes it; the back key always does. */
  barrierDismissible?: boolean;
  /** Button text 14 instead of 16. */
  isSmallText?: boolean;
  /**
   * The two shares matter only when both buttons are shown. With 2 and 1, a row 308 wide loses 8
   * to the gap and splits the remaining 300 into 200 and 100.
   */
  flexLeft?: number;
  flexRight?: number;
  /**
   * Replaces the default button inset of 14 on its axis; an explicit 0 is kept.
   */
  contentPaddingVertical?: number;
  contentPaddingHorizontal?: number;
}

/**
 * Only the height is fixed and the width follows each drawing: the 120 × 100 success picture
 * becomes 96 × 80, the square ones 80 × 80.
 */
const PICTURE_HEIGHT = 80;
const BUTTON_INSET = 14;

/** The app's message dialog and the call-support dialog; nothing limits them to one at a time. */
export class QxDialogUtil {
  /** Picture, title, message and one or two buttons; the promise settles when the dialog closes. */
  static showDialogsMessage(
    message: string,
    {
      title,
      titleLeft,
      titleRight,
      onActionLeft,
      onActionRight,
      iconDialogType = IconDialogType.warning,
      barrierDismissible = true,
      isSmallText = false,
      flexLeft = 1,
      flexRight = 1,
      contentPaddingVertical,
      contentPaddingHorizontal,
    }: ShowDialogsMessageOptions = {},
  ): Promise<void> {
    // Only null and undefined get the default. An empty title stays empty and still takes up its
    // place between the gaps.
    const shownTitle = title ?? 'Thông báo';
    const leftText = titleLeft ?? 'Đóng';
    const fontSize = isSmallText ? 14 : 16;
    const insetVertical = contentPaddingVertical ?? BUTTON_INSET;
    const insetHorizontal = contentPaddingHorizontal ?? BUTTON_INSET;
    // Tested on the text after its default: a missing `titleLeft` with `titleRight` "Cập nhật"
    // gives "Đóng" and "Cập nhật", two buttons. An empty `titleLeft` gives a single button wired
    // to pressLeft, and `onActionRight` then has no way to run.
    const twoButtons = !isEmpty(leftText) && !isEmpty(titleRight);
    // The promise carries no value, so a caller learns which button was pressed only through the
    // actions. Closing by the back key or a tap outside runs neither.
    return showDialog<void>(
      (close) => {
        const pressLeft = () => {
          close();
          onActionLeft?.();
        };
        const pressRight = () => {
          close();
          onActionRight?.();
        };
        // twoButtons has already ruled out an empty `titleRight`; the `?? ''` on the right button
        // is there for the type checker, which cannot see that.
        return (
          <QxDialogBaseWidget>
            {QxDialogUtil._getLogoWithType(iconDialogType)}
            <View style={styles.gap} />
            <Text
              style={styles.title}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              accessibilityRole="header"
            >
              {shownTitle}
            </Text>
            <View style={styles.gap} />
            <Text style={styles.message} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {message}
            </Text>
            <View style={styles.gap} />
            {twoButtons ? (
              <View style={styles.row}>
                <View style={{ flex: flexLeft }} testID="dialog-left-share">
                  <QxButton
                    text={leftText}
                    onPressed={pressLeft}
                    isPrimary={false}
                    backgroundColor={QX_BUTTON_LIGHT_BACKGROUND}
                    textColor={QxThemeViewModel._instance.getColor().mainGreen}
                    fontSize={fontSize}
                    insetVertical={insetVertical}
                    insetHorizontal={insetHorizontal}
                  />
                </View>
                <View style={{ flex: flexRight }} testID="dialog-right-share">
                  <QxButton
                    text={titleRight ?? ''}
                    onPressed={pressRight}
                    fontSize={fontSize}
                    insetVertical={insetVertical}
                    insetHorizontal={insetHorizontal}
                  />
                </View>
              </View>
            ) : (
              <QxButton
                text={leftText}
                onPressed={pressLeft}
                width={200}
                fontSize={fontSize}
                insetVertical={insetVertical}
                insetHorizontal={insetHorizontal}
              />
            )}
          </QxDialogBaseWidget>
        );
      },
      { barrierDismissible, dismissOnBack: true },
    );
  }

  /** Offers to phone the support hotline; "Gọi tổng đài" closes the dialog before dialling. */
  static showCallSupport(): Promise<void> {
    return QxDialogUtil.showDialogsMessage(
      `Bạn cần trợ giúp? Vui lòng gọi điện tới tổng đài ${Env.SUPPORT_HOTLINE} để được trợ giúp`,
      {
        title: 'Tổng đài hỗ trợ',
        titleLeft: 'Để sau',
        titleRight: 'Gọi tổng đài',
        iconDialogType: IconDialogType.none,
        // The button handler does not wait for the call, so a rejection has to be caught here or
        // it would go unhandled.
        onActionRight: () => {
          // A device that cannot dial has nothing more to show: the dialog is already gone.
          QxUtil.callPhoneNumber().catch((error: unknown) => debugLog('callPhoneNumber', error));
        },
      },
    );
  }

  /**
   * There is no default branch: a new IconDialogType needs a case here, or the method returns
   * undefined and the dialog has no picture.
   */
  private static _getLogoWithType(type: IconDialogType) {
    switch (type) {
      case IconDialogType.warning:
      case IconDialogType.error:
        return <QxImage path="assets/images/warning.svg" height={PICTURE_HEIGHT} />;
      case IconDialogType.success:
        return <QxImage path="assets/images/register_success.gif" height={PICTURE_HEIGHT} />;
      case IconDialogType.unSuccess:
        return <QxImage path="assets/images/img_dialog_error.png" height={PICTURE_HEIGHT} />;
      case IconDialogType.notification:
        return <QxImage path="assets/images/ic_dialog_notification.svg" height={PICTURE_HEIGHT} />;
      case IconDialogType.ketra:
        return <QxImage path="assets/images/ic_dialog_ketra.svg" height={PICTURE_HEIGHT} />;
      case IconDialogType.none:
        // The empty view has no height of its own, but the gap after it remains, so the title
        // starts 20 below the frame's padding.
        return <View testID="dialog-no-picture" />;
    }
  }
}

/**
 * The dialog frame centres its children, so `row` must stretch itself; without that the flex
 * shares would have no full width to divide.
 */
const styles = StyleSheet.create({
  gap: { height: 20 },
  title: { fontSize: 20, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { fontSize: 16, fontWeight: '400', color: '#000000', textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', columnGap: 8 },
});
