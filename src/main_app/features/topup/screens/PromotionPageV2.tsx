/*
 * Shows a fixed promotion text with a button that leads to the top-up page. Nothing is loaded and
 * no state is kept: the wording, the date and the discount steps are all written here, so a change
 * of offer means a change of code.
 */
import { PrimaryButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TOPUP_PATHS } from '@routes';

import { BasePage } from '../../../core/screens/BasePage';
import { TOPUP_GREEN } from '../widgets/SelectMark';

/**
 * Each pair is the discount and the bill it starts from. The spaces inside the strings are needed,
 * because the sentence below puts the amount directly between two words: without them the first
 * row would read "Giảm30.000cho". The amount also serves as the React key, so two rows must not
 * share one.
 */
const DISCOUNTS: readonly [string, string][] = [
  [' 30.000 ', ' 300.000VNĐ'],
  [' 50.000 ', ' 2.000.000VNĐ'],
  [' 200.000 ', ' 10.000.000VNĐ'],
];

/** The VNPAY top-up offer, leading to the top-up. */
export function PromotionPageV2() {
  // A plain function called while rendering, not a component, so it must not use hooks. It takes
  // one string only; paragraphs with differently styled parts inside are written out in full
  // below.
  const t = (style: object, text: string) => (
    <Text style={style} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {text}
    </Text>
  );
  // The footer is a sibling of the ScrollView, not its child, so the button stays in view while
  // the text scrolls. JSX drops line breaks and the indentation around them, which is why the
  // headline's break and some of the spaces are written as explicit strings; take one out and the
  // words on either side run together. Text nested in Text flows inline with its paragraph.
  return (
    <BasePage
      title="Khuyến mãi"
      backgroundColor="#F5F6F8"
      body={
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <Text style={styles.headline} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Ưu đãi lên đến 200k khi nạp tiền{'\n'}vào KETRA qua VNPAY
              </Text>
              {t(styles.date, '31/05/2022 04:28pm')}
              <View style={styles.banner}>{t(styles.bannerText, 'KETRA × VNPAY')}</View>
              <Text style={styles.bold} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Chủ phương tiện khi nạp tiền sử dụng dịch vụ thu phí không dừng qua VNPAY sẽ nhận được ưu đãi
                lên đến
                <Text style={styles.big}> 200k </Text>
                trừ trực tiếp vào tài khoản giao thông để qua trạm.
              </Text>
              <Text style={styles.body} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Nhằm mang tới cho khách hàng trải nghiệm tuyệt vời khi qua trạm thu phí, KETRA triển khai
                chương trình khuyến mãi với VNPAY. Cụ thể, với
                <Text style={styles.strong}>
                  {' '}
                  những khách hàng lần đầu tiên nạp tiền vào ứng dụng KETRA qua VNPAY sẽ được giảm giá lên tới
                  200k trên một giao dịch.{' '}
                </Text>
                Để được áp dụng khuyến mãi, chủ phương tiện vui lòng nhập mã KETRAQR tại bước thông tin thanh
                toán. Trong thời gian diễn ra chương trình, mỗi khách hàng được nhận 1 lần khuyến mãi.
              </Text>
              {DISCOUNTS.map(([amount, bill]) => (
                <Text key={amount} style={styles.body} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  Giảm<Text style={styles.green}>{amount}</Text>cho hóa đơn từ{' '}
                  <Text style={styles.green}>{bill}</Text>
                </Text>
              ))}
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton
              text="Nhận ưu đãi ngay!"
              color="#7B3FE4"
              onPressed={() => void router.push(TOPUP_PATHS.topUp)}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The styles big, strong and green are for nested text: they set only what differs and inherit the
 * rest, such as the line height, from the paragraph around them. The fill style gives the column
 * the full height, which the footer and the scrolling part share.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  headline: { color: TOPUP_GREEN, fontSize: 20, fontWeight: '700', lineHeight: 28 },
  date: { color: '#7A7A7A', marginTop: 8 },
  banner: {
    height: 201,
    borderRadius: 10,
    backgroundColor: '#E9F7EF',
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { color: TOPUP_GREEN, fontSize: 24, fontWeight: '700' },
  bold: { fontWeight: '700', fontSize: 15, lineHeight: 22, color: '#0C0C0D' },
  big: { color: TOPUP_GREEN, fontSize: 18, fontWeight: '700' },
  body: { fontSize: 14, lineHeight: 21, color: '#3D3D3D', marginTop: 12 },
  strong: { fontWeight: '700' },
  green: { color: TOPUP_GREEN, fontWeight: '700' },
  footer: { padding: 16, backgroundColor: '#FFFFFF' },
});
