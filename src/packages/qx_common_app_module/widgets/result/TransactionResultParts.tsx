import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../icons/Icon';
import { registerIcons } from '../../icons/iconRegistry';
import { RESULT_PICTURES } from '../../icons/resultPictures';
import { QxBoxBottom } from '../QxBoxBottom';
import { QxButton } from '../QxButton';

const RESULT_ICONS = registerIcons('result', RESULT_PICTURES);

export type ResultPicturePath = keyof typeof RESULT_PICTURES;

const MAIN = '#25A45E';

export interface TransactionResultHeadingProps {
  readonly picture: ResultPicturePath;
  readonly title: string;
  /** Shown under the title; null leaves the line out. */
  readonly time: string | null;
  readonly timeTestID: string;
  readonly pictureTestID?: string;
}

/** The top of a wallet transaction's result: the outcome's picture, its title and the time. */
export function TransactionResultHeading(props: TransactionResultHeadingProps) {
  return (
    <View style={styles.header}>
      <Icon name={RESULT_ICONS[props.picture]} size={120} testID={props.pictureTestID} decorative />
      <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {props.title}
      </Text>
      {props.time !== null ? (
        <Text style={styles.time} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={props.timeTestID}>
          {props.time}
        </Text>
      ) : null}
    </View>
  );
}

export interface TransactionResultButtonsProps {
  /** The buttons' ids: `${testID}-new` and `${testID}-home`. */
  readonly testID: string;
  /** "Giao dịch mới" beside "Về trang chủ", when there is one. */
  readonly onNew: (() => void) | null;
  readonly onHome: () => void;
}

/** The ways out of a wallet transaction's result, at the foot of the screen. */
export function TransactionResultButtons({ testID, onNew, onHome }: TransactionResultButtonsProps) {
  return (
    <QxBoxBottom>
      <View style={styles.buttons}>
        {onNew !== null ? (
          <View style={styles.button}>
            <QxButton
              text="Giao dịch mới"
              isPrimary={false}
              textColor={MAIN}
              testID={`${testID}-new`}
              onPressed={onNew}
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <QxButton text="Về trang chủ" onPressed={onHome} testID={`${testID}-home`} />
        </View>
      </View>
    </QxBoxBottom>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 24 },
  title: { marginTop: 12, fontSize: 20, fontWeight: '700', textAlign: 'center', color: '#0C0C0D' },
  time: { marginTop: 6, fontSize: 14, color: '#4A4F57' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
