/*
 * Draws the button row at the foot of a pop-up from plain text-and-handler pairs. Each button
 * given gets a wrapper of flex 1, so two buttons split the width evenly and a single one takes all
 * of it. The row keeps no state and closes nothing by itself: a press only runs the handler it was
 * given.
 */
import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { StyleSheet, View } from 'react-native';

import { QX_BUTTON_LIGHT_BACKGROUND, QxButton } from '../widgets/QxButton';

export interface PopupButton {
  readonly text: string;
  readonly onPressed: () => void;
}

/** Up to two buttons in equal shares of one row: the light one on the left, the primary on the right. */
export function PopupButtonRow({
  light,
  primary,
  gap = 8,
  radius,
}: {
  light?: PopupButton | null;
  primary?: PopupButton | null;
  /**
   * Space between the two buttons; with one button it has no effect, since a column gap only falls
   * between children.
   */
  gap?: number;
  radius?: number;
}) {
  // With neither button there is no row at all, so a parent gets no empty view to lay out.
  if (!light && !primary) return null;
  return (
    <View style={[styles.row, { columnGap: gap }]}>
      {light ? (
        <View style={styles.share}>
          <QxButton
            text={light.text}
            onPressed={light.onPressed}
            isPrimary={false}
            backgroundColor={QX_BUTTON_LIGHT_BACKGROUND}
            textColor={QxThemeViewModel._instance.getColor().mainGreen}
            radius={radius}
          />
        </View>
      ) : null}
      {primary ? (
        <View style={styles.share}>
          <QxButton text={primary.text} onPressed={primary.onPressed} radius={radius} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row stretches itself because a parent that centres its children, as the card of
 * WalletPopupFrame does, would otherwise shrink it to its content and leave the flex shares no
 * width to divide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  share: { flex: 1 },
});
