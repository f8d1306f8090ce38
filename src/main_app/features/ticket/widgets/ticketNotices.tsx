import { showAlertDialog } from '@ketra/ketra_shared_module';
import { StyleSheet, Text } from 'react-native';

const closeIt = (close: () => void) => close();

/** A dialog of the purchase with the one button "Ok"; the purchase goes on behind it. */
export function showTicketAlert(message: string): void {
  void showAlertDialog('Ok', closeIt, { message });
}

/** Vehicles of these types get a ticket valid at the single-station toll alone. */
const SINGLE_STATION_TYPES = ['1', '2', '3'];
export const SINGLE_STATION_TOLL_ID = 404;

export function isSingleStationCase(vehicleType: string | undefined, tollId: number | undefined): boolean {
  return (
    vehicleType !== undefined &&
    SINGLE_STATION_TYPES.includes(vehicleType) &&
    tollId === SINGLE_STATION_TOLL_ID
  );
}

/** Where a ticket of the single-station toll is valid, and where it is not. */
export function showSingleStationNotice(): void {
  void showAlertDialog('Đóng', closeIt, {
    widget: (
      <Text style={styles.notice}>
        Vé tháng/quý chỉ có hiệu lực duy nhất tại<Text style={styles.bold}> Raz Ozuz UR.</Text> Không có hiệu
        lực tại<Text style={styles.bold}> Bến Thủy I.</Text>
        {'\n'}Quý khách lưu ý khi mua vé!
      </Text>
    ),
  });
}

const styles = StyleSheet.create({
  notice: { marginTop: 8, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
