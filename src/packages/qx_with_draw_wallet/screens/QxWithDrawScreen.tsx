/*
 * Collects what a withdrawal needs and moves on to the summary once a fee is quoted. The view
 * model holds the wallet, bank, amount and limits; the screen itself owns only the text controller
 * and copies each edit into the model. Two buttons lead to the same continue step: the one on the
 * keypad bar also looks at the amount check, the bottom one only at whether everything is filled
 * in. The amount is therefore checked again on the way out, through the form handed to the model.
 */
import {
  BasePage,
  chooseSourceWallet,
  QxBoxBorder,
  QxBoxBottom,
  QxButton,
  QxInputSelector,
  QxInputTextConfigKeyboard,
  QxTitleGroupWidget,
  TextEditingController,
  WalletBalanceStrip,
} from '@ketra/qx_common_app_module';
import { LinkedBankList } from '@ketra/qx_recharge_wallet';
import { dongText, trackWalletEvent, walletAccountName } from '@ketra/qx_wallet_api_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BANK_LINK_PATHS, WITH_DRAW_PATHS } from '@routes';

import { validateMoneyInput } from '../utils/validateMoneyInput';
import { QxWithDrawViewModel } from '../view_models/QxWithDrawViewModel';

/** Digits only, sixteen at most. */
export const AMOUNT_MAX_LENGTH = 16;

const track = (button: string) => trackWalletEvent('ewallet_withdraw_clicked', { button_name: button });

/**
 * Tells only whether everything is present: a linked bank list, a chosen bank, a typed amount and
 * a source wallet. It does not judge the amount, so 5000 passes here even when the minimum is
 * 10000.
 */
function canGoOn(vm: QxWithDrawViewModel): boolean {
  return (
    vm.bankLinks.length > 0 &&
    (vm.bankLinkSelected?.bankId ?? '') !== '' &&
    vm.amountInput !== '' &&
    (vm.walletSelected.walletId ?? '') !== ''
  );
}

/** The amount screen: the source wallet, the amount, the receiving bank. */
export function QxWithDrawScreen({ categoryCode }: { categoryCode: string }) {
  // Created in a state initializer so that redraws keep the same controller and the typed text.
  const [controller] = useState(() => new TextEditingController());
  const vm = useViewModel(QxWithDrawViewModel);

  // Runs on opening and again if the category changes. The field is cleared first, so no earlier
  // amount stays visible while the model is set up.
  useEffect(() => {
    const model = readViewModel(QxWithDrawViewModel);
    controller.clear();
    // Not awaited: the two calls below run while whatever this one waits for is still pending, so
    // they must not count on its results.
    void model.initViewModel();
    model.getData();
    model.getCategoryCode(categoryCode);
    return () => controller.dispose();
  }, [categoryCode, controller]);

  // Null means there is nothing to complain about. With limits of 10000 and 20000000, a text of
  // 5000 gives the minimum message and 30000000 the maximum one; 6000000 passes both and is then
  // held against the balance. An amount that cannot be read also gives null, which is why
  // emptiness is tested separately in `canGoOn`.
  const message = (text: string) =>
    validateMoneyInput(text, vm.accountLimit.minPerTrans, vm.accountLimit.maxPerTrans, vm.availableBalance);
  // The form shape that `onContinue` takes. It reads the controller, so it judges the text as it
  // stands when the model asks. Saving has nothing to do because `onChanged` has already stored
  // the amount.
  const form = {
    validate: () => message(controller.text) === null,
    save: () => undefined,
  };
  // The shared path of both buttons: close the keyboard, check that everything is chosen, ask for
  // the fee, compute the total, then let the model continue. The order matters, since the total is
  // worked out only after the fee request has succeeded.
  const goOn = async () => {
    Keyboard.dismiss();
    // Reads the model at the moment of the tap instead of relying on the one captured by the last
    // redraw.
    const model = readViewModel(QxWithDrawViewModel);
    if (!canGoOn(model)) return;
    // A fee that could not be quoted keeps the user here, told why.
    if (!(await model.getFee())) return;
    model.totalAmount();
    // An amount outside the limits can get this far through the bottom button; the form gives the
    // model the means to stop it.
    model.onContinue(form);
  };
  // Hands over the model itself together with the current wallet's id, so the chooser can start
  // from the present choice.
  const openWallets = () => {
    const model = readViewModel(QxWithDrawViewModel);
    chooseSourceWallet(model, model.walletSelected.walletId, { code: 'withDraw' });
  };
  return (
    <BasePage
      title="Rút tiền"
      testID="withdraw-page"
      onBack={() => {
        track('back');
        router.maybePop();
      }}
      body={
        <View style={styles.body}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            alwaysBounceVertical
          >
            <QxBoxBorder>
              <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Nguồn tiền
              </Text>
              <QxInputSelector
                hint="Chọn nguồn tiền"
                selectedText={walletAccountName(vm.walletSelected)}
                onTap={openWallets}
                canChange={!vm.isWalletLocked}
                hasChoices={vm.canSelectWallet}
                testID="withdraw-wallet"
              />
              <WalletBalanceStrip
                amount={dongText(vm.availableBalance)}
                hidden={vm.isHideBalance}
                onToggle={() => readViewModel(QxWithDrawViewModel).toggleHideBalance()}
                testID="withdraw-balance"
                boxed
              />
              <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Số tiền cần rút
              </Text>
              <QxInputTextConfigKeyboard
                controller={controller}
                maxLength={AMOUNT_MAX_LENGTH}
                onChanged={(text) => vm.setAmountInput(text)}
                validator={message}
                autovalidateMode="onUserInteraction"
                minAmount={vm.accountLimit.minPerTrans}
                maxAmount={vm.accountLimit.maxPerTrans}
                buttonText="Rút tiền"
                onSubmit={() => void goOn()}
                isValid={() => canGoOn(vm) && message(vm.amountInput) === null}
                testID="withdraw-amount"
              />
            </QxBoxBorder>
            <View style={styles.bankTitle}>
              <QxTitleGroupWidget title="Ngân hàng thụ hưởng" />
              {vm.bankLinks.length > 0 ? (
                <Pressable
                  onPress={() => void router.push(WITH_DRAW_PATHS.limitAndFee)}
                  accessibilityRole="link"
                  testID="withdraw-limits"
                >
                  <Text style={styles.link} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    Hạn mức biểu phí
                  </Text>
                </Pressable>
              ) : null}
            </View>
            <LinkedBankList
              banks={vm.bankLinks}
              chosenId={vm.bankLinkSelected?.bankId ?? null}
              onSelect={(bank) => vm.selectBankLinked(bank)}
              onAddBank={() => {
                // Two events go out for this tap: the general bank-linking one, which names this
                // screen, and the withdrawal's own button event.
                trackWalletEvent('ewallet_link_bank_clicked', { screen_name: 'man_hinh_vi_wallet_rut_tien' });
                track('link_bank');
                void router.push(BANK_LINK_PATHS.entry);
              }}
              testID="withdraw-banks"
              addTestID="withdraw-add-bank"
              itemTestID={(bank) => `withdraw-bank-${bank.bankId ?? ''}-${bank.cardNumberView ?? ''}`}
              onRetry={vm.bankLinksFailed ? () => void vm.getBanksLinked() : null}
            />
          </ScrollView>
          <QxBoxBottom>
            <QxButton
              text="Rút tiền"
              enabled={canGoOn(vm)}
              onPressed={() => void goOn()}
              testID="withdraw-submit"
            />
          </QxBoxBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 24 },
  label: { fontSize: 14, fontWeight: '600', color: '#0C0C0D', marginBottom: 8 },
  bankTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  link: { fontSize: 14, fontWeight: '600', color: '#25A45E', textDecorationLine: 'underline' },
});
