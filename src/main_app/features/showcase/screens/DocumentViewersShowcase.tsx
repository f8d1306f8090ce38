/*
 * Offers a column of buttons, each of which opens a document viewer, pushes a route or shows the
 * loading layer. The buttons are built as label and action pairs and rendered in order. Only the
 * agreement button feeds something back: the answer its viewer resolves with is stored and shown
 * as text at the bottom.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadingOverlay } from '@platform/overlay';
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { LoadingWidget, PrimaryButton } from '@ketra/qx_common_app_module';
import { ON_BOARDING_PATHS, WEB_VIEW_PATHS } from '@routes';

import { configLoading } from '../../../core/start_up/configLoading';
import { DocumentViewers } from '../../../core/services/DocumentViewers';
import { operatorWebUrl } from '../../../core/services/operatorWebUrl';

/**
 * A sample invoice whose sums agree: 1.000.000 plus 10% tax of 100.000 gives 1.100.000. The script
 * at the end replaces the whole body, so a viewer that runs scripts shows its one sentence instead
 * of the invoice, which makes the difference visible at once.
 */
const INVOICE_HTML = `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;padding:16px;color:#212121}h2{color:#25A45E}td{padding:4px 8px}</style></head>
<body><h2>HÓA ĐƠN GIÁ TRỊ GIA TĂNG</h2><p>Số: 0001234 – Ngày 26/12/2026</p>
<table><tr><td>Vé tháng trạm BOT Pháp Vân</td><td>1.000.000 đ</td></tr>
<tr><td>Thuế GTGT (10%)</td><td>100.000 đ</td></tr><tr><td><b>Tổng cộng</b></td><td><b>1.100.000 đ</b></td></tr></table>
<script>document.body.innerHTML = 'Tập lệnh đã chạy';</script></body></html>`;

// The ".invalid" domain never resolves: the page cannot be reached.
const UNREACHABLE = 'https://trang-khong-ton-tai.invalid/apps/terms-service.html';
/**
 * Milliseconds, so the loading layer stays for two seconds.
 */
const LOADING_SHOWN_MS = 2000;

/** Every document page, opened on the sandbox's documents, and the forum's loading look. */
export function DocumentViewersShowcase() {
  // Null means no answer has come back yet; true or false is the result of the latest agreement
  // page. Opening the page again keeps the old answer on screen until the new one arrives.
  const [agreed, setAgreed] = useState<boolean | null>(null);
  // Each label is also the React key of its button, so no two may be equal. The list is rebuilt on
  // each render, which is harmless as the actions capture only the stable state setter.
  const buttons: readonly [string, () => void][] = [
    [
      'Mở tin tức',
      () =>
        void DocumentViewers.openUrl({
          url: operatorWebUrl('/news/khuyen-mai-thang-12.html'),
          title: 'Ưu đãi nạp tiền tháng 12',
        }),
    ],
    [
      'Mở bản cam kết',
      () =>
        void DocumentViewers.openUrl({
          url: operatorWebUrl('/apps/commit-buyticket.html'),
          title: 'Cam kết kéo theo rơ mooc',
          showAgreement: true,
        }).then(setAgreed),
    ],
    [
      'Mở trang không kết nối được',
      () => void DocumentViewers.openUrl({ url: UNREACHABLE, title: 'Thông báo' }),
    ],
    [
      'Mở giấy chứng nhận PDF',
      () =>
        void DocumentViewers.openPdf(
          operatorWebUrl('/certificates/giay-chung-nhan-bao-hiem.pdf'),
          'Giấy chứng nhận',
        ),
    ],
    ['Mở PDF chưa có địa chỉ', () => void DocumentViewers.openPdf('', 'Ấn chỉ điện tử')],
    ['Mở hóa đơn HTML', () => void DocumentViewers.openHtml(INVOICE_HTML)],
    ['Mở điều khoản dịch vụ', () => void DocumentViewers.openTermsReview()],
    ['Mở trang trợ giúp', () => void DocumentViewers.openHelp()],
    ['Mở giới thiệu diễn đàn', () => void router.push(ON_BOARDING_PATHS.onBoarding)],
    [
      'Mở trang web toàn màn hình',
      () => void router.push(WEB_VIEW_PATHS.webView, { url: operatorWebUrl('/apps/topup-instruct.html') }),
    ],
    [
      'Hiện lớp chờ',
      () => {
        configLoading();
        loadingOverlay.show();
        // The timer is not tied to this component, so the layer is still dismissed if the page is
        // left before the two seconds are over.
        setTimeout(() => loadingOverlay.dismiss(), LOADING_SHOWN_MS);
      },
    ],
  ];
  // The result text tests for null before it tests the truth of the answer, because null is falsy
  // and would otherwise read as a refusal.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Trang tài liệu, trợ giúp và giới thiệu diễn đàn
      </Text>
      <View style={styles.widget} testID="showcase-loading-widget">
        <LoadingWidget />
      </View>
      {buttons.map(([label, onPress]) => (
        <PrimaryButton key={label} text={label} onPressed={onPress} />
      ))}
      <Text style={styles.result} testID="agreement-result" maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {agreed === null
          ? 'Chưa mở bản cam kết'
          : agreed
            ? 'Đã đồng ý bản cam kết'
            : 'Chưa đồng ý bản cam kết'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 10, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 16, fontWeight: '700', color: '#111827' },
  widget: { alignItems: 'center', paddingVertical: 12 },
  result: { fontSize: 14, color: '#424242', textAlign: 'center' },
});
