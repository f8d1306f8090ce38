/*
 * Collects what a transfer needs before it is confirmed: source wallet, amount, message and
 * whether to save the receiver. On opening, the screen resets TransferWalletTransferViewModel,
 * gives it the receiver and loads its data; the two text controllers stay local and are read when
 * the user goes on. Continuing builds the transfer, places it in QxInfoTransferViewModel, fetches
 * the fee there and only then opens the confirmation. The limits screen reads the account limit
 * from the same transfer view model, so it relies on this step having loaded it.
 */
import {
  BasePage,
  CheckBoxTitle,
  chooseSourceWallet,
  QxBoxBorder,
  QxBoxBottom,
  QxButton,
  QxInputSelector,
  QxInputTextConfigKeyboard,
  TextEditingController,
  WalletBalanceStrip,
} from '@ketra/qx_common_app_module';
import { dongText, trackWalletEvent, walletAccountName } from '@ketra/qx_wallet_api_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useOpenOnce } from '@platform/ui';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TRANSFER_PATHS } from '@routes';

import { type ContactFields, ContactModel } from '../models/ContactModel';
import { TRANSFER_CATEGORY } from '../transferCategory';
import { QxInfoTransferViewModel } from '../view_models/QxInfoTransferViewModel';
import {
  FILL_AMOUNT_EVENT,
  TransferWalletTransferViewModel,
} from '../view_models/TransferWalletTransferViewModel';
import { QxTextFieldTransferMoneyWidget, replaceText } from '../widgets/QxTextFieldTransferMoneyWidget';
import { TRANSFER_PICTURES } from '../widgets/TransferPictures';

/** Digits only, fifteen at most. */
export const AMOUNT_MAX_LENGTH = 15;

/**
 * All clicks of this step share one event name and differ by button_name: "continue", "back" and
 * "limit_amount_and_tariff".
 */
const track = (button: string) => trackWalletEvent(FILL_AMOUNT_EVENT, { button_name: button });

/** The amount step: the source wallet, the amount within limits and balance, the message. */
export function QxTransferWalletScreen({ data }: { data: ContactFields }) {
  // Created lazily so that each render keeps the same two controllers; they are also dependencies
  // of the effect below, which would reset the form if they changed.
  const [amount] = useState(() => new TextEditingController());
  const [remark] = useState(() => new TextEditingController());
  // Watched whole, without a selector, because canContinue, the balance and the flags are all
  // worked out again while rendering. That is why editing the message needs no more than a
  // notifyListeners.
  const vm = useViewModel(TransferWalletTransferViewModel);
  // A tap that arrives while the fee is being asked for, or the confirmation is up, opens nothing more.
  const goOnOnce = useOpenOnce();

  useEffect(() => {
    const model = readViewModel(TransferWalletTransferViewModel);
    // The view model can still hold an earlier transfer, so it is reset first; the receiver set
    // next then belongs to the fresh state.
    model.resetState();
    // The route may bring plain fields instead of a model, so those are wrapped to give setContact
    // a ContactModel in both cases.
    model.setContact(data instanceof ContactModel ? data : new ContactModel(data));
    // The message starts as the user's name followed by "Chuyển tiền", for example "Nguyễn Văn An
    // Chuyển tiền", and stays editable.
    replaceText(remark, `${QxUserPreferences.instance.user?.name ?? ''} Chuyển tiền`);
    model.notifyListeners();
    // getData starts only after initData has finished, and does not run if that fails. The effect
    // itself cannot wait, so the screen first draws without this data and fills in on later
    // notifications.
    void model.initData().then(() => model.getData(TRANSFER_CATEGORY));
    return () => {
      amount.dispose();
      remark.dispose();
    };
  }, [amount, data, remark]);

  // Null means the amount is acceptable, a text is the error to show. The amount field's validator
  // is this same function, so the error under the field and the check in goOn cannot disagree.
  const message = (text: string) => vm.validateMoneyInput(text);
  // Reached from the bottom button and from the keypad's bar, each with its own enabling test, so
  // it checks again for itself before doing anything.
  const goOn = () => {
    Keyboard.dismiss();
    const model = readViewModel(TransferWalletTransferViewModel);
    // Stands outside goOnOnce, so a refused tap neither logs an event nor takes up the guard that
    // blocks repeated taps.
    if (!model.canContinue() || message(amount.text) !== null) return;
    goOnOnce(async () => {
      track('continue');
      const confirm = readViewModel(QxInfoTransferViewModel);
      // The order matters: getTransactionFee takes no arguments and works from the view model, so
      // the transfer has to be in place first. The amount and message are read from the
      // controllers at this moment, which gives their latest text.
      confirm.transferInfo = model.buildTransfer(amount.text, remark.text);
      await confirm.getTransactionFee();
      // Opens only once the fee request has finished; if that throws, this is skipped. Awaiting
      // the push keeps the guarded action running while the confirmation is open.
      await router.push(TRANSFER_PATHS.infoTransfer);
    });
  };
  const openWallets = () => {
    const model = readViewModel(TransferWalletTransferViewModel);
    // The view model itself is handed over and nothing is returned here, so a newly chosen wallet
    // reaches the screen through the view model.
    chooseSourceWallet(model, model.selectedWallet.walletId);
  };
  // A locked wallet shows as the dashed hint, because its text is emptied, and cannot be changed;
  // the selector has choices from two wallets up. The bottom button is drawn only while
  // isShowContinue is set, which the amount field turns off on focus and on again when it loses
  // it.
  return (
    <BasePage
      title="Chuyển tiền"
      testID="transfer-amount-page"
      onBack={() => {
        // Logged before leaving. Tapping the receiver's name goes back the same way but reports no
        // event.
        track('back');
        router.maybePop();
      }}
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <QxBoxBorder>
              <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Nguồn tiền
              </Text>
              <QxInputSelector
                hint="- - - - - - - - - -"
                selectedText={vm.isWalletLocked ? '' : walletAccountName(vm.selectedWallet)}
                onTap={openWallets}
                canChange={!vm.isWalletLocked}
                hasChoices={vm.wallets.length >= 2}
                testID="transfer-wallet"
              />
              {vm.isSameWallet ? (
                <Text
                  style={styles.error}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  testID="transfer-same-wallet"
                >
                  Nguồn tiền không được trùng với ví nhận
                </Text>
              ) : null}
              <WalletBalanceStrip
                amount={dongText(vm.balance)}
                hidden={vm.isHideBalance}
                onToggle={() => readViewModel(TransferWalletTransferViewModel).toggleHideBalance()}
                testID="transfer-balance"
                boxed
                eyes={TRANSFER_PICTURES}
                style={styles.balance}
              />
              <Text style={styles.receiver} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {'Bạn đang chuyển tiền cho '}
                <Text
                  style={styles.receiverName}
                  onPress={() => router.maybePop()}
                  testID="transfer-receiver"
                >
                  {` ${vm.contact.name ?? ''} `}
                </Text>
              </Text>
              <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Số tiền cần chuyển
              </Text>
              <QxInputTextConfigKeyboard
                controller={amount}
                maxLength={AMOUNT_MAX_LENGTH}
                onChanged={(text) => readViewModel(TransferWalletTransferViewModel).onAmountChanged(text)}
                validator={message}
                autovalidateMode="onUserInteraction"
                minAmount={vm.accountLimit?.minPerTrans}
                maxAmount={vm.accountLimit?.maxPerTrans}
                buttonText="Tiếp tục"
                onSubmit={goOn}
                isValid={() => vm.canContinueFromKeypad(amount.text)}
                // While the amount has focus its keypad bar carries "Tiếp tục" instead.
                onFocusChange={(focused) =>
                  readViewModel(TransferWalletTransferViewModel).setShowContinue(!focused)
                }
                testID="transfer-amount"
              />
              <Pressable
                style={styles.linkRow}
                onPress={() => {
                  // The limits open on top of this step, so the typed amount and message are still
                  // here on return.
                  track('limit_amount_and_tariff');
                  void router.push(TRANSFER_PATHS.limitAndFee);
                }}
                accessibilityRole="link"
                testID="transfer-limits"
              >
                <Text style={styles.link} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  Hạn mức và Biểu phí
                </Text>
              </Pressable>
            </QxBoxBorder>
            <View style={styles.gap} />
            <QxBoxBorder>
              <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Lời nhắn
              </Text>
              <QxTextFieldTransferMoneyWidget
                controller={remark}
                onChanged={() => readViewModel(TransferWalletTransferViewModel).notifyListeners()}
                testID="transfer-remark"
              />
              <View style={styles.save}>
                <CheckBoxTitle
                  value={vm.isSaveReceiver}
                  onTap={() => readViewModel(TransferWalletTransferViewModel).toggleSaveReceiver()}
                  title={
                    <Text style={styles.saveText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                      Lưu thông tin người nhận
                    </Text>
                  }
                  testID="transfer-save-receiver"
                />
              </View>
            </QxBoxBorder>
          </ScrollView>
          {vm.isShowContinue ? (
            <QxBoxBottom>
              <QxButton
                text="Tiếp tục"
                enabled={vm.canContinue()}
                onPressed={goOn}
                testID="transfer-continue"
              />
            </QxBoxBottom>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16, paddingBottom: 24 },
  label: { fontSize: 14, fontWeight: '600', color: '#0C0C0D', marginBottom: 8 },
  error: { marginTop: 6, fontSize: 12, color: '#E01017' },
  balance: { marginBottom: 12 },
  receiver: { fontSize: 14, color: '#4A4F57', marginBottom: 16 },
  receiverName: { fontWeight: '700', color: '#0C0C0D' },
  linkRow: { alignSelf: 'flex-end', marginTop: 12 },
  link: { fontSize: 14, fontWeight: '600', color: '#25A45E' },
  gap: { height: 16 },
  save: { marginTop: 16 },
  saveText: { fontSize: 14, fontStyle: 'italic', color: '#0C0C0D' },
});
