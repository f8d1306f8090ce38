import { PrimaryButton } from '@ketra/qx_common_app_module';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CarProductModel } from '../../lists';

const ON_SALE = 2;
/** What the page scaffold's footer keeps around its views: 8 on each side and 8 before each view. */
const FOOTER_INSET = 24;
const TEST_DRIVE_BACKGROUND = '#E7F8EE';
const TEST_DRIVE_TEXT = '#0ABE58';

export interface CarActionsFooterProps {
  readonly car: CarProductModel;
  readonly onTestDrive: () => void;
  readonly onCallMe: () => void;
  /** Before "-test-drive" and "-call-me" in the buttons' test ids. */
  readonly testID: string;
}

/** A car page's footer: "Đăng ký lái thử" for a car on sale, then always "Gọi cho tôi", equal widths. */
export function CarActionsFooter({ car, onTestDrive, onCallMe, testID }: CarActionsFooterProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.footer, { width: width - FOOTER_INSET }]}>
      {car.status === ON_SALE ? (
        <View style={styles.footerPart}>
          <PrimaryButton
            text="Đăng ký lái thử"
            gradient={false}
            color={TEST_DRIVE_BACKGROUND}
            textColor={TEST_DRIVE_TEXT}
            onPressed={onTestDrive}
            testID={`${testID}-test-drive`}
          />
        </View>
      ) : null}
      <View style={styles.footerPart}>
        <PrimaryButton text="Gọi cho tôi" gradient onPressed={onCallMe} testID={`${testID}-call-me`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 8 },
  footerPart: { flex: 1 },
});
