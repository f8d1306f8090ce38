/*
 * Collects the receiving wallet, the amount and the source bank, then leads to the summary. The
 * view model holds the choices and the limits, while the text controller holds what is typed and
 * passes it on through `setAmount`. Opening the page sets the model up before loading its data.
 * Both submit buttons end in `goOn`, which checks the form, asks for the fee, has the total worked
 * out and then opens the summary.
 */
import {
  BasePage,
  chooseSourceWallet,
  QxBoxBottom,
  QxButton,
  QxInputSelector,
  QxInputTextConfigKeyboard,
  QxTitleGroupWidget,
  TextEditingController,
  WalletBalanceStrip,
} from '@ketra/qx_common_app_module';
import { trackWalletEvent, walletAccountName } from '@ketra/qx_wallet_api_module';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RECHARGE_PATHS } from '@routes';

import type { RechargeProps } from '../QxRechargeWalletModule';
import { balanceText } from '../utils/rechargeFormats';
import { validateMoneyInput } from '../utils/validateMoneyInput';
import { QxRechargeViewModel } from '../view_models/QxRechargeViewModel';
import { ChooseBankItems } from '../widgets/ChooseBankItems';

/** Digits only, up to fifteen: the formatted text with its dots and "đ" is at most this long. */
export const AMOUNT_MAX_LENGTH = 20;

const track = (button: string) => trackWalletEvent('ewallet_topup_clicked', { button_name: button });

/**
 * Picks the wallet that receives the money. A locked wallet can't be changed, and `hasChoices`
 * tells the selector whether there is another to pick.
 */
function WalletChoice() {
  const name = useViewModel(QxRechargeViewModel, (vm) => walletAccountName(vm.walletSelected));
  const locked = useViewModel(QxRechargeViewModel, (vm) => vm.walletLocked);
  const canChange = useViewModel(QxRechargeViewModel, (vm) => vm.canChangeWallet);
  const open = () => {
    // Read at the tap, so the chooser starts from the wallet selected now rather than the one last
    // drawn.
    const vm = readViewModel(QxRechargeViewModel);
    chooseSourceWallet(vm, vm.walletSelected.walletId, { code: 'deposit' });
  };
  return (
    <QxInputSelector
      hint="Chọn tài khoản thụ hưởng"
      selectedText={name}
      onTap={open}
      canChange={!locked}
      hasChoices={canChange}
      testID="recharge-wallet"
    />
  );
}

/**
 * The balance and its hidden flag both live in the view model, so the choice to hide it is not
 * lost with this component.
 */
function BalanceLine() {
  const hidden = useViewModel(QxRechargeViewModel, (vm) => vm.hideBalance);
  const balance = useViewModel(QxRechargeViewModel, (vm) => vm.walletBalance);
  return (
    <WalletBalanceStrip
      amount={`${balanceText(balance)}đ`}
      hidden={hidden}
      onToggle={() => readViewModel(QxRechargeViewModel).toggleHideBalance()}
      testID="recharge-balance"
    />
  );
}

/** The amount, a bank and a wallet id: what both "Nạp tiền" need before they go on. */
function canGoOn(vm: QxRechargeViewModel, text: string): boolean {
  // A null wallet id counts like an empty one. The limits are not checked here; that is the work
  // of `message`.
  return text !== '' && vm.bankSelected !== null && (vm.walletSelected.walletId ?? '') !== '';
}

/** The amount screen: the receiving wallet, the amount, the bank it comes from. */
export function QxRechargeScreen({ categoryCode }: RechargeProps) {
  // The initialiser function runs once, so redrawing keeps the same controller and the typed text.
  const [controller] = useState(() => new TextEditingController());
  const vm = useViewModel(QxRechargeViewModel);
  const minPerTrans = useViewModel(QxRechargeViewModel, (m) => m.limitTrans.minPerTrans);
  const maxPerTrans = useViewModel(QxRechargeViewModel, (m) => m.limitTrans.maxPerTrans);
  const hasBank = useViewModel(QxRechargeViewModel, (m) => m.bankSelected !== null);
  // These two results are dropped: the calls are there to follow the amount and the wallet, since
  // `canGoOn` is worked out while drawing.
  useViewModel(QxRechargeViewModel, (m) => m.inputAmount);
  useViewModel(QxRechargeViewModel, (m) => m.walletSelected);

  useEffect(() => {
    const model = readViewModel(QxRechargeViewModel);
    // Tells the waiting set-up whether the page is still there.
    let live = true;
    void (async () => {
      // The category and the data wait for the set-up to finish.
      await model.initViewModel();
      // Without this check, leaving during the wait would still start the loads and clear a
      // disposed controller.
      if (!live) return;
      debugLog('Top-up category', categoryCode);
      void model.getCategoryCode(categoryCode);
      // Neither load is awaited, so the field is emptied straight away, not after the replies,
      // which could wipe an amount typed meanwhile.
      void model.getData();
      controller.clear();
    })();
    return () => {
      live = false;
      controller.dispose();
    };
  }, [categoryCode, controller]);

  // Null means the amount passes. With a minimum of 10.000, "5000" gives the message that names
  // that minimum.
  const message = (text: string) => validateMoneyInput(text, minPerTrans, maxPerTrans);

  // Both buttons check the form; the fee decides whether the confirmation opens.
  const goOn = async () => {
    Keyboard.dismiss();
    // Checked again because the bottom button is enabled by `canGoOn` alone: an amount below the
    // minimum can still be submitted and must stop here.
    if (!canGoOn(vm, controller.text) || message(controller.text) !== null) return;
    // Counts the attempts that pass the form, even if the fee then fails.
    track('topup');
    // A false result keeps the user on this page with the amount as typed.
    if (!(await vm.getFee())) return;
    // Must come before the push: the summary shows the model's `amount` as the total.
    vm.totalAmount();
    void router.push(RECHARGE_PATHS.infoRecharge);
  };

  // The keyboard's own button follows the stricter `isValid`, which includes the limits. The
  // limits link appears once a bank is chosen.
  return (
    <BasePage
      title="Nạp tiền"
      testID="recharge-page"
      onBack={() => {
        track('back');
        router.maybePop();
      }}
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <QxTitleGroupWidget title="Tài khoản thụ hưởng" />
            <WalletChoice />
            <BalanceLine />
            <QxTitleGroupWidget title="Số tiền cần nạp" />
            <QxInputTextConfigKeyboard
              controller={controller}
              maxLength={AMOUNT_MAX_LENGTH}
              onChanged={(text) => vm.setAmount(text)}
              validator={message}
              autovalidateMode="onUserInteraction"
              minAmount={minPerTrans}
              maxAmount={maxPerTrans}
              buttonText="Nạp tiền"
              onSubmit={() => void goOn()}
              isValid={() => canGoOn(vm, controller.text) && message(controller.text) === null}
              testID="recharge-amount"
            />
            <View style={styles.sourceRow}>
              <QxTitleGroupWidget title="Nguồn tiền" />
              {hasBank ? (
                <Pressable
                  onPress={() => {
                    track('limit_amount_and_tariff');
                    void router.push(RECHARGE_PATHS.limitAndFee);
                  }}
                  accessibilityRole="link"
                  testID="recharge-limits"
                >
                  <Text style={styles.link} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    Hạn mức biểu phí
                  </Text>
                </Pressable>
              ) : null}
            </View>
            <ChooseBankItems />
          </ScrollView>
          <QxBoxBottom>
            <QxButton
              text="Nạp tiền"
              enabled={canGoOn(vm, controller.text)}
              onPressed={() => void goOn()}
              testID="recharge-submit"
            />
          </QxBoxBottom>
        </View>
      }
    />
  );
}

/**
 * `body` fills the page, so the button box stays below the scrolling part.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 24 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  link: { fontSize: 14, fontWeight: '600', color: '#25A45E', textDecorationLine: 'underline' },
});
