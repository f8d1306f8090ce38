/*
 * Draws the confirmation screen for the order held by PaymentMerchantVM: the paying wallet, the
 * order card, the count-down and the two answer buttons. The page keeps no state of its own. Its
 * parts select single values from the view model with useViewModel and send taps back through
 * readViewModel, so a change made by a tap returns as new selected values. The wallet loading flag
 * and the count-down between them decide whether the buttons, a shimmer or nothing fills the
 * bottom box.
 */
import {
  BasePage,
  DateTimeUtil,
  Icon,
  LoadingShimmer,
  QxBoxBorder,
  QxBoxBottom,
  QxButton,
  QxImage,
  QxUtil,
} from '@ketra/qx_common_app_module';
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PaymentMerchantVM } from '../view_models/PaymentMerchantVM';
import { OrderInfoCard, ShowMoreTab } from '../widgets/OrderInfoCard';
import { PAYMENT_ICONS } from '../widgets/PaymentIcons';

const GREY = '#848485';
const RED = '#F5222D';
/**
 * The mask has a fixed length, so it gives no hint of how many digits the amount has.
 */
const HIDDEN_BALANCE = '••••••';

/** The time left as the count-down shows it; "00:00" once it has run out. */
export function countDownText(seconds: number): string {
  // The fixed text covers negative values, while zero still goes through the formatter. For
  // example, 90 seconds becomes "01:30".
  return seconds < 0 ? '00:00' : DateTimeUtil.getTimeMinuteFromSecond(seconds);
}

/**
 * The shimmer takes the place of the wallet button alone; the balance row stays on screen while
 * the wallets load. A missing balance is formatted as '0', and an empty result from the formatter
 * also becomes '0', so the row never ends in a bare "đ". A balance of 3000000 reads "3.000.000đ"
 * once unmasked.
 */
function SourceOfMoney() {
  const isLoadingWallet = useViewModel(PaymentMerchantVM, (vm) => vm.isLoadingWallet);
  const accountName = useViewModel(PaymentMerchantVM, (vm) => vm.getAccountName());
  const balance = useViewModel(PaymentMerchantVM, (vm) => vm.walletSelected.availableBalance);
  const isHideBalance = useViewModel(PaymentMerchantVM, (vm) => vm.isHideBalance);
  // This is a function so that the view model is looked up at the moment of the tap, not while
  // drawing.
  const vm = () => readViewModel(PaymentMerchantVM);
  return (
    <View style={styles.source}>
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Nguồn tiền
      </Text>
      {isLoadingWallet ? (
        <LoadingShimmer height={60} radius={8} sideSpace={0} />
      ) : (
        <Pressable
          onPress={() => vm().onWalletSelect()}
          accessibilityRole="button"
          style={styles.wallet}
          testID="payment-wallet"
        >
          <Text style={styles.walletName} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {accountName}
          </Text>
          <Icon name={PAYMENT_ICONS['assets/images/ic_arrow_down.svg']} size={18} color={GREY} />
        </Pressable>
      )}
      <View style={styles.balanceRow}>
        <Text style={styles.balance} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="payment-balance">
          {`Số dư Ví : ${isHideBalance ? HIDDEN_BALANCE : `${QxUtil.toPrice(balance ?? '0') || '0'}đ`}`}
        </Text>
        <Pressable
          onPress={() => vm().toggleHideBalance()}
          accessibilityRole="button"
          accessibilityLabel={isHideBalance ? 'Hiện số dư' : 'Ẩn số dư'}
          hitSlop={8}
          testID="payment-balance-eye"
        >
          <QxImage
            path={isHideBalance ? 'assets/images/img_disable_eye.png' : 'assets/images/img_eye.png'}
            width={20}
            height={20}
          />
        </Pressable>
      </View>
    </View>
  );
}

function CountDown() {
  const seconds = useViewModel(PaymentMerchantVM, (vm) => vm.timeCountDown);
  // Null means that no count-down exists, and then nothing is drawn. The test must be for null
  // itself: a plain falsy test would also hide the clock at zero, where "00:00" has to stay
  // visible.
  if (seconds === null) return null;
  return (
    <View style={styles.countDown}>
      <Text style={styles.countDownLabel} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Giao dịch sẽ hết hạn sau
      </Text>
      <Text
        style={styles.countDownTime}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testID="payment-count-down"
      >
        {countDownText(seconds)}
      </Text>
    </View>
  );
}

/**
 * Both handlers start asynchronous work and drop the promise, so the buttons are not disabled
 * while a request runs. Holding back a second tap is the view model's part.
 */
function Buttons() {
  const isLoadingWallet = useViewModel(PaymentMerchantVM, (vm) => vm.isLoadingWallet);
  // Selecting a yes or no instead of the seconds keeps the selected value the same from one tick
  // to the next. A count-down at zero or below still counts as present, so the buttons do not
  // vanish at "00:00".
  const counting = useViewModel(PaymentMerchantVM, (vm) => vm.timeCountDown !== null);
  // Loading is tested first, so the shimmer shows even when there is no count-down yet.
  if (isLoadingWallet) return <LoadingShimmer height={60} radius={8} sideSpace={0} />;
  if (!counting) return null;
  return (
    <View style={styles.buttons}>
      <QxButton
        text="Từ chối"
        isPrimary={false}
        textColor={QxAppColors.light().mainGreen}
        onPressed={() => void readViewModel(PaymentMerchantVM).onCancelPayment()}
        testID="payment-refuse"
      />
      <QxButton
        text="Tiếp tục"
        onPressed={() => void readViewModel(PaymentMerchantVM)._createConfirm()}
        testID="payment-continue"
      />
    </View>
  );
}

/** The order to confirm: the wallet that pays, the order, the time left; "Từ chối" or "Tiếp tục". */
export function PaymentConfirmPage() {
  const order = useViewModel(PaymentMerchantVM, (vm) => vm.orderInfo);
  // One flag drives both the card and the tab below it, so the expanded rows and the tab's look
  // cannot disagree.
  const isShowMore = useViewModel(PaymentMerchantVM, (vm) => vm.isShowMore);
  // The button box sits outside the ScrollView, so the answers stay in reach when an expanded
  // order is longer than the screen.
  return (
    <BasePage
      title="Xác nhận giao dịch"
      testID="payment-confirm-page"
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <QxBoxBorder>
              <SourceOfMoney />
            </QxBoxBorder>
            <View style={styles.gap} />
            <OrderInfoCard order={order} isShowMore={isShowMore} />
            <ShowMoreTab
              isShowMore={isShowMore}
              onPress={() => readViewModel(PaymentMerchantVM).toggleShowMore()}
            />
            <CountDown />
          </ScrollView>
          <QxBoxBottom>
            <View style={styles.bottom}>
              <Buttons />
            </View>
          </QxBoxBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16 },
  gap: { height: 16 },
  source: { paddingVertical: 4 },
  heading: { fontSize: 14, fontWeight: '700', color: '#0C0C0D', marginBottom: 8 },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E4E7EC',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    gap: 8,
  },
  walletName: { flex: 1, fontSize: 15, fontWeight: '700', color: '#0C0C0D' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  balance: { flex: 1, fontSize: 14, color: GREY },
  countDown: { alignItems: 'center', marginTop: 16 },
  countDownLabel: { fontSize: 14, color: GREY },
  countDownTime: { marginTop: 4, fontSize: 20, fontWeight: '700', color: RED },
  buttons: { gap: 16 },
});
