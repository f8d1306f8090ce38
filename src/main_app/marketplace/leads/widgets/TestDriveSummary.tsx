import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import type { LeadResponseModel } from '../models/LeadResponseModel';

export const TEST_DRIVE_THANKS =
  'Cảm ơn Quý khách đã quan tâm đến dịch vụ của chúng tôi. Nhân viên kinh doanh sẽ liên hệ đến Quý khách trong vòng 15 phút.';

/** The booking as the back end stored it (not as typed), with the car's name the page was given. */
export function summaryLines(lead: LeadResponseModel, carName: string): string[] {
  return [
    `Khách hàng: ${lead.name ?? ''}`,
    `Số điện thoại: ${lead.phoneNumber ?? ''}`,
    `Tên xe: ${carName}`,
    `Ngày đăng ký: ${lead.appointmentDate ?? ''}`,
    `Thời gian: ${lead.appointmentHour ?? ''}`,
  ];
}

/** The success dialog's body: the booking, line by line, then the thanks after a gap. */
export function TestDriveSummary({ lead, carName }: { lead: LeadResponseModel; carName: string }) {
  return (
    <View style={styles.column} testID="test-drive-summary">
      {summaryLines(lead, carName).map((line) => (
        <Text key={line} style={styles.line} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {line}
        </Text>
      ))}
      <Text style={[styles.line, styles.thanks]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {TEST_DRIVE_THANKS}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginTop: 12, gap: 4 },
  line: { fontSize: 15, lineHeight: 21, color: '#000000' },
  thanks: { marginTop: 12, textAlign: 'center', color: '#505050' },
});
