/*
 * Draws one e-invoice as a card: labelled rows on top, and below them a button for the PDF and one
 * for the invoice's page. The card keeps no state of its own. The amount and time go through the
 * view model's formatters, and both taps are handed back to that view model. When a download
 * starts, the view model swaps the list entry for one marked as downloading, and that new invoice
 * prop brings the spinner; a second swap at the end takes it away.
 */
import { Icon, PrimaryButton, QxDashLine, QxInfoTextItem } from '@ketra/qx_common_app_module';
import { readViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { APPROVED_STATUS, type InvoiceInfoModel } from '../models/InvoiceInfoModel';
import { pageView } from '../utils/pageView';
import { DownloadInvoiceViewModel } from '../view_models/DownloadInvoiceViewModel';
import { INVOICE_ICONS } from './InvoiceIcons';

/**
 * The screen name both taps pass to pageView, kept in one constant so the two calls cannot drift
 * apart.
 */
export const INVOICE_SCREEN = 'man_hinh_vi_tai_hoa_don';
const GREEN = '#0FBE57';

/**
 * The status text is shown as it came; only the colours depend on its value.
 */
function StatusBadge({ status }: { status: string }) {
  // The match is exact, so any other text, including the empty string the card passes for a
  // missing status, gets the red style.
  const approved = status === APPROVED_STATUS;
  return (
    <View style={[styles.badge, approved ? styles.badgeApproved : styles.badgeOther]} testID="invoice-status">
      <Text
        style={[styles.badgeText, { color: approved ? '#1B7F3B' : '#B3261E' }]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {status}
      </Text>
    </View>
  );
}

/** One invoice: its amount, number, time, service and status, with its PDF and its page. */
export const InvoiceCard = memo(function InvoiceCard({ invoice }: { invoice: InvoiceInfoModel }) {
  // memo compares the invoice prop by reference, so a changed invoice has to arrive as a new
  // object; one altered in place would not redraw the card when the list renders again. A missing
  // amount is formatted as '0', while a text that is not a whole number makes getMoney return
  // 'Đang cập nhật'.
  const vm = readViewModel(DownloadInvoiceViewModel);
  // Without a number the row's value is blank and the card's testID is just "invoice-", which
  // several such cards would share.
  const number = invoice.invoiceNumber ?? '';
  return (
    <View style={styles.card} testID={`invoice-${number}`}>
      <View style={styles.upper}>
        <QxInfoTextItem
          title="Hoá đơn"
          value={vm.getMoney(invoice.amount ?? '0')}
          titleStyle={styles.amount}
          valueStyle={styles.amount}
        />
        <View style={styles.divider}>
          <QxDashLine />
        </View>
        <QxInfoTextItem title="Số hoá đơn" value={number} />
        <QxInfoTextItem title="Thời gian" value={vm.formatTime(invoice.createdTime ?? '')} />
        <QxInfoTextItem title="Loại DV" value={invoice.invoiceType ?? ''} />
        <View style={styles.statusRow}>
          <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Trạng thái
          </Text>
          <StatusBadge status={invoice.status ?? ''} />
        </View>
      </View>
      <View style={styles.lower}>
        <View style={styles.half}>
          <PrimaryButton
            text="Tải PDF"
            height={40}
            radius={10}
            textStyle={styles.downloadText}
            icon={
              invoice.isDownloading ? (
                <ActivityIndicator
                  size="small"
                  color="#FFFFFF"
                  style={styles.icon}
                  testID="invoice-downloading"
                />
              ) : (
                <View style={styles.icon}>
                  <Icon name={INVOICE_ICONS.download} size={18} color="#FFFFFF" />
                </View>
              )
            }
            onPressed={() => {
              // The button stays pressable while the spinner shows. getInvoiceZip makes the same
              // check, but returning here also keeps the ignored tap from reaching pageView.
              if (invoice.isDownloading) return;
              pageView(INVOICE_SCREEN, 'nut_vi_tai_pdf');
              // Pass the very object from the list: the view model finds the entry with indexOf,
              // and a copy would end the call before any download. Failures of the request or the
              // save are caught there, so the promise can be dropped.
              void vm.getInvoiceZip(invoice);
            }}
            testID="invoice-download"
          />
        </View>
        <View style={styles.gap} />
        <Pressable
          style={({ pressed }) => [styles.half, styles.view, pressed && styles.pressed]}
          accessibilityRole="button"
          onPress={() => {
            // The view model ignores this call while a viewer it opened is still up, and it
            // catches a failed navigation itself, so nothing is awaited here.
            void vm.getInvoiceHtml(invoice);
            pageView(INVOICE_SCREEN, 'nut_vi_xem_hoa_don');
          }}
          testID="invoice-view"
        >
          <View style={styles.icon}>
            <Icon name={INVOICE_ICONS.eye} size={18} color={GREEN} />
          </View>
          <Text style={styles.viewText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Xem hoá đơn
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The two buttons share the row equally through `half`, with `gap` between them. The height of 40
 * and radius of 10 in `view` repeat the props given to the PDF button, so change both together or
 * the pair stops matching.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 24 },
  upper: {
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 2,
  },
  amount: { fontSize: 16, fontWeight: '600', color: '#0C0C0D' },
  divider: { paddingVertical: 6 },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  label: { fontSize: 14, color: '#848485' },
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeApproved: { borderColor: '#34C759', backgroundColor: '#EAF9EE' },
  badgeOther: { borderColor: '#F05252', backgroundColor: '#FDECEC' },
  badgeText: { fontSize: 13, fontWeight: '500' },
  lower: {
    flexDirection: 'row',
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 12,
    padding: 10,
  },
  half: { flex: 1 },
  gap: { width: 10 },
  icon: { marginRight: 6 },
  downloadText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  view: {
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  pressed: { opacity: 0.8 },
  viewText: { color: GREEN, fontSize: 14, fontWeight: '600' },
});
