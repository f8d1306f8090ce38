/*
 * Lets the customer choose how often invoices are issued. The screen keeps no state of its own: on
 * opening, the view model's initVM runs, the rows are drawn from its invoices, a press passes the
 * row's entry to onSelectInvoice, and canUpdate decides whether the button is enabled. The update
 * takes no argument, so it works from the choice the view model holds.
 */
import { QxButton, QxDashLine } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier, screenWidth } from '@platform/scale';
import { Fragment, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QxUpdateInvoiceViewModel } from '../view_models/QxUpdateInvoiceViewModel';
import { Banner, BannerPage } from '../widgets/BannerPage';
import { PROFILE_GREEN } from '../widgets/ProfileIcons';

/**
 * The line break in the text puts the rule on when a new cycle applies on a line of its own, under
 * the one about e-mail delivery.
 */
export const INVOICE_NOTE =
  'Hoá đơn điện tử sẽ được gửi vào email.\nChu kỳ hóa đơn mới sẽ được áp dụng từ tháng tiếp theo cho Hóa đơn theo giao dịch; từ ngày tiếp theo cho Hóa đơn theo tháng';

/** "Chu kỳ hoá đơn": per transaction or monthly. */
export function QxInvoiceUpdateScreen() {
  const vm = useViewModel(QxUpdateInvoiceViewModel);
  useEffect(() => {
    // Runs once when the screen opens. It is started and not awaited, so the page is drawn at once
    // and follows the view model afterwards.
    void readViewModel(QxUpdateInvoiceViewModel).initVM();
  }, []);
  return (
    <BannerPage
      testID="invoice-update-page"
      title="Chu kỳ hoá đơn"
      banner={<Banner icon="assets/images/ic_info.png" />}
      bottom={
        <QxButton
          text="Cập nhật"
          testID="invoice-update-submit"
          enabled={vm.canUpdate()}
          onPressed={() => void vm.updateInvoiceType()}
        />
      }
    >
      <View style={styles.card}>
        {vm.invoices.map((invoice, index) => {
          // Compared by code and not by object, so a selected entry built elsewhere still marks
          // its row. With nothing selected the right side is undefined, and neither '1' nor '3'
          // matches it.
          const chosen = invoice.code === vm.selectedInvoice?.code;
          // The code is also the key, so it must be unique in the list. A dashed line goes before
          // each row but the first: two rows give one line between them. The texts take at most
          // two thirds of the screen's width, 240 of 360, which leaves room for the radio mark.
          return (
            <Fragment key={invoice.code}>
              {index > 0 ? <QxDashLine /> : null}
              <Pressable
                style={styles.row}
                onPress={() => vm.onSelectInvoice(invoice)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={invoice.title}
              >
                <View style={{ maxWidth: (screenWidth() * 2) / 3 }}>
                  <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    {invoice.title}
                  </Text>
                  <Text style={styles.sub} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    {invoice.subTitle}
                  </Text>
                </View>
                <View style={styles.radio}>{chosen ? <View style={styles.dot} /> : null}</View>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
      <Text style={styles.note} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {INVOICE_NOTE}
      </Text>
    </BannerPage>
  );
}

/**
 * The radio's radii are half its sizes, which makes circles: a ring of 22 with a border of 2
 * leaves 18 inside, so the dot of 12 has 3 free on each side. The shadow values serve iOS and
 * elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  title: { fontSize: 16, fontWeight: '500', color: '#1F1F1F' },
  sub: { fontSize: 12, color: '#6B7280', marginTop: 4 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: PROFILE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: PROFILE_GREEN },
  note: { fontSize: 12, color: '#4A4F57', marginTop: 16 },
});
