/*
 * Loads one roadside-assistance order by its id through the history view model and draws a
 * spinner, a failure with a retry, an "updating" notice or the record itself. An effect clears the
 * earlier order and starts the request; the view model's fields then decide the body, tested in
 * that order. detailSections judges whether the order is complete and reduces it to headings with
 * label and value pairs, which the page only lays out above the certificate button.
 */
import { useOpenOnce } from '@platform/ui';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isEmpty, LoadingSpinner, moneyFormat, PrimaryButton } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';

import { BasePage } from '../../../core/screens/BasePage';
import { DocumentViewers } from '../../../core/services/DocumentViewers';
import { certificateAddress } from '../../../core/models/certificateAddress';
import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import type { RsaOrderDetailsModel } from '../models/RsaOrderDetailsModel';
import { RsaListHistoryViewModel } from '../view_models/RsaListHistoryViewModel';
import { LabelValueRows } from '../widgets/LabelValueRows';

/**
 * The screen tests import these texts and look for them on the page, so a rewording here carries
 * over to them.
 */
export const RSA_DETAIL_TITLE = 'Chi tiết hồ sơ dịch vụ';
export const RSA_UPDATING_TEXT = 'Đang cập nhật';
export const CERTIFICATE_BUTTON = 'Xem giấy chứng nhận cứu hộ';
export const CERTIFICATE_TITLE = 'Chứng nhận cứu hộ';
export const RSA_DETAIL_FAILED_TEXT = 'Không tải được chi tiết hồ sơ dịch vụ. Vui lòng thử lại.';

/** An amount in dong, the vi-VN way: 1200000 → "1.200.000 đ". */
export function rsaMoney(amount: number): string {
  // The sign is taken off before the grouping and put back after it, so moneyFormat gets digits
  // only. A fraction is cut towards zero: -1500.9 becomes "-1.500 đ".
  return `${amount < 0 ? '-' : ''}${moneyFormat(String(Math.abs(Math.trunc(amount))))} đ`;
}

/**
 * An absent value becomes '', so its row keeps its label with nothing beside it. The cast relies
 * on isEmpty being true for null and undefined.
 */
const shown = (value: string | null | undefined) => (isEmpty(value) ? '' : (value as string));

type Section = readonly [heading: string, lines: readonly (readonly [string, string])[]];

/** The four sections of a complete record; null when the reply lacks a part they are built from. */
export function detailSections(detail: RsaOrderDetailsModel): readonly Section[] | null {
  const { customer, productRsa, car, amountTotal } = detail;
  // The car is not tested here: its rows read through `?.` and come out empty. A total of 0
  // passes, since only null counts as missing.
  if (customer === null || productRsa === null || amountTotal === null) return null;
  return [
    [
      'Thông tin gói dịch vụ',
      [
        ['Loại gói', productRsa.name],
        // A package that states no price of its own cost what the order was paid: an order is one package.
        ['Giá tiền', rsaMoney(productRsa.amount ?? amountTotal)],
      ],
    ],
    [
      'Thông tin xe',
      [
        ['Nhãn hiệu', shown(car?.manufacturer?.name)],
        ['Biển số xe', shown(car?.licensePlateNumber)],
        ['Số khung', shown(car?.vinNumber)],
        ['Số máy', shown(car?.engineNumber)],
      ],
    ],
    [
      'Thông tin giấy chứng nhận',
      [
        ['Họ và tên', shown(customer.name)],
        ['CMND/CCCD', shown(customer.identityNumber)],
        ['Số điện thoại', shown(customer.mobile)],
        ['Email', shown(customer.email)],
        ['Địa chỉ', shown(customer.address)],
      ],
    ],
    [
      'Thời hạn dịch vụ',
      [
        ['Bắt đầu', detail.validFrom ?? ''],
        ['Kết thúc', detail.validTo ?? ''],
        ['Tổng thanh toán', rsaMoney(amountTotal)],
      ],
    ],
  ];
}

/** One roadside-assistance record: its package, car, holder and period, and its certificate. */
export function RsaInfoDetail({ id }: { id: number }) {
  const detail = useViewModel(RsaListHistoryViewModel, (vm) => vm.orderDetail);
  const loading = useViewModel(RsaListHistoryViewModel, (vm) => vm.detailLoading);
  const failure = useViewModel(RsaListHistoryViewModel, (vm) => vm.detailFailure);
  // Opens on the spinner: no earlier record's detail is ever drawn before this one's answer.
  const answered = useViewModel(RsaListHistoryViewModel, (vm) => vm.orderDetailId === id);
  const openOnce = useOpenOnce();

  useEffect(() => {
    // The reset comes before the request, so the old order is dropped first. The promise is not
    // awaited; the outcome is read from the view model's fields above. A new id runs both steps
    // again.
    const vm = readViewModel(RsaListHistoryViewModel);
    vm.resetRseOrderDetailsModel();
    void vm.getRsaOrderDetail(id);
  }, [id]);

  const openCertificate = (url: string) =>
    openOnce(() => DocumentViewers.openPdf(certificateAddress(url), CERTIFICATE_TITLE));

  let body;
  // Null stands both for no order and for an incomplete one, so a single branch below covers the
  // two.
  const sections = detail ? detailSections(detail) : null;
  // On the first render the effect has not run yet, so `loading` alone could still be false.
  // Opening 502 after 501 finds orderDetailId at 501, which makes `answered` false and shows the
  // spinner.
  if (!answered || loading) {
    body = (
      <View style={styles.center} testID="rsa-detail-loading">
        <LoadingSpinner />
      </View>
    );
  } else if (failure !== null) {
    // The page's own text stands in when the failure has no message, as when the standard dialog
    // has already spoken. The retry asks for the same id without the reset.
    body = (
      <DocumentLoadFailure
        message={failure.message ?? RSA_DETAIL_FAILED_TEXT}
        onRetry={() => void readViewModel(RsaListHistoryViewModel).getRsaOrderDetail(id)}
      />
    );
  } else if (detail === null || sections === null) {
    body = (
      <View style={styles.center}>
        <Text style={styles.updating} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {RSA_UPDATING_TEXT}
        </Text>
      </View>
    );
  } else {
    // The headings serve as React keys, so no two sections may share one.
    body = (
      <ScrollView contentContainerStyle={styles.scroll} testID="rsa-detail">
        {sections.map(([heading, lines]) => (
          <View key={heading} style={styles.section}>
            <Text
              style={styles.heading}
              accessibilityRole="header"
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {heading}
            </Text>
            <View style={styles.box}>
              <LabelValueRows rows={lines} look={LOOK} />
            </View>
          </View>
        ))}
        <View style={styles.button}>
          <PrimaryButton text={CERTIFICATE_BUTTON} onPressed={() => openCertificate(detail.pdfUrl)} />
        </View>
      </ScrollView>
    );
  }
  return <BasePage title={RSA_DETAIL_TITLE} body={body} backgroundColor="#FFFFFF" />;
}

/**
 * `rule`, `line`, `text`, `label` and `value` are used only through LOOK, which hands them to the
 * label and value rows.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  updating: { fontSize: 16, color: '#424242' },
  scroll: { paddingHorizontal: 24, paddingTop: 16 },
  section: { marginBottom: 16 },
  heading: { color: '#25A45E', fontWeight: '700', fontSize: 16 },
  box: {
    marginTop: 8,
    borderWidth: 0.5,
    borderColor: 'rgba(0,0,0,0.25)',
    borderRadius: 10,
    padding: 16,
  },
  rule: { height: 0.5, backgroundColor: '#BDBDBD', marginVertical: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 30 },
  text: { fontWeight: '700', fontSize: 14 },
  label: { color: '#9E9E9E', flexShrink: 0 },
  value: { color: '#000000', flexShrink: 1, textAlign: 'right' },
  button: { marginVertical: 40 },
});

/**
 * Must come after `styles`, which it reads as the module loads. The component above can use it
 * because it reads it only when it renders.
 */
const LOOK = {
  row: styles.line,
  divider: styles.rule,
  label: [styles.text, styles.label],
  value: [styles.text, styles.value],
};
