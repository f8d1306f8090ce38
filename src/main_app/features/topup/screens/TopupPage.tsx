/*
 * Draws the top-up screen: an amount field with suggestions, up to three saved cards, the
 * configured payment methods and a save choice, with the pay button under them. TopupPage puts a
 * TopUpViewModel of its own into a local scope, and TopupBody and the rows below it read that one
 * through useViewModel. The typed text lives in TopupBody's state while the parsed amount and its
 * error live in the view model, so an edit has to write both. Submitting checks the text, then the
 * error, and then hands over to processPayIn.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { PrimaryButton } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { loadingOverlay, showBottomSheet } from '@platform/overlay';
import { LocalViewModelScope, provideViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PaymentMethodsModel } from '../../../core/models/PaymentMethodsModel';
import { BasePage } from '../../../core/screens/BasePage';
import { DocumentViewers } from '../../../core/services/DocumentViewers';
import { FireBaseRemote } from '../../../core/services/FireBaseRemote';
import { operatorWebUrl } from '../../../core/services/operatorWebUrl';
import { AMOUNT_MESSAGES, PAY_METHODS, TopUpViewModel } from '../view_models/TopUpViewModel';
import { PaymentRecentItem } from '../widgets/PaymentRecentItem';
import { PayMethodItemCustom } from '../widgets/PayMethodItemCustom';
import { TOPUP_GREEN } from '../widgets/SelectMark';
import { SuggestAmount } from '../widgets/SuggestAmount';

/**
 * A path without a host; operatorWebUrl turns it into the address that the info button opens.
 */
export const TOPUP_INSTRUCT_PATH = '/apps/topup-instruct.html';

/** Digits only, no leading zeros, grouped by dots: what the amount field keeps of any input. */
export function formatAmountInput(text: string): string {
  // Non-digits go first, so text that is already grouped can come back in: "1.000.000đ" becomes
  // "1000000". The zeros go next: "007" gives "7", and "0" gives an empty string, which submit
  // treats as no amount.
  const digits = text.replace(/\D/g, '').replace(/^0+/, '');
  // A dot goes in wherever the digits still to come form whole groups of three: "25000" has three
  // left after "25" and becomes "25.000". The \B keeps a dot from the front, so "500000" gives
  // "500.000" and not ".500.000".
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Shows a method's promotion terms in a bottom sheet. A missing title or description is drawn as
 * empty text, and the link appears just for a method that has a promoUrl.
 */
function openConditions(method: PaymentMethodsModel): void {
  void showBottomSheet((close) => (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      <Text style={styles.sheetTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Điều kiện
      </Text>
      <View style={styles.promoBox}>
        <Text style={styles.promoTitle} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {method.promoTitle ?? ''}
        </Text>
      </View>
      <ScrollView style={styles.sheetScroll} persistentScrollbar>
        <Text style={styles.promoDescription} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {method.promoDescription ?? ''}
        </Text>
        {method.promoUrl ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // The sheet is told to close before the viewer opens, so the document is not asked
              // for from under a sheet that is still up.
              close();
              void DocumentViewers.openUrl({
                url: method.promoUrl ?? '',
                title: 'Chi tiết thể lệ chương trình',
              });
            }}
          >
            <Text style={styles.link} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Xem chi tiết
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  ));
}

/**
 * The field is controlled: its text comes from the parent, which needs it again in submit, while
 * the error is read from the view model. Typing and suggestions both pass through change, so they
 * get the same formatting and the same check.
 */
function AmountCard({ vm, text, onText }: { vm: TopUpViewModel; text: string; onText: (t: string) => void }) {
  const error = useViewModel(TopUpViewModel, (m) => m.amountError);
  const change = (raw: string) => {
    // The formatted text, not the raw one, goes to both holders: typing "19999" shows "19.999",
    // and setAmount gets that same text and reports the minimum.
    const next = formatAmountInput(raw);
    onText(next);
    vm.setAmount(next);
  };
  return (
    <View style={styles.card}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Số tiền cần nạp
      </Text>
      <TextInput
        style={[styles.amount, { borderColor: error ? '#E53935' : TOPUP_GREEN }]}
        value={text}
        onChangeText={change}
        keyboardType="number-pad"
        placeholder="0đ"
        placeholderTextColor="#A0A0A0"
        accessibilityLabel="Số tiền cần nạp"
        testID="topup-amount"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      />
      {error ? (
        <Text style={styles.error} testID="topup-amount-error" maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {error}
        </Text>
      ) : null}
      <SuggestAmount
        onChoose={(value) => {
          // The order matters. setAmountFromSuggest sets the number but leaves an old error in
          // place and holds no text; change then runs setAmount on the formatted value. A
          // suggestion of 500000 after "19.999" so ends with "500.000" in the field and no
          // message.
          vm.setAmountFromSuggest(value);
          change(String(value));
        }}
      />
    </View>
  );
}

/**
 * Lets the user keep the card for later payments. The row is hidden for mobile banking, and with a
 * saved card its ticked box is grey instead of green.
 */
function SaveRow({ vm }: { vm: TopUpViewModel }) {
  const method = useViewModel(TopUpViewModel, (m) => m.payMethod);
  const save = useViewModel(TopUpViewModel, (m) => m.savePayToken);
  // This return has to stay below both useViewModel calls: hooks must run in the same order on
  // each render, and the method can change while the row is mounted.
  if (method === PAY_METHODS.mobileBanking) return null;
  const locked = method === PAY_METHODS.token;
  return (
    <Pressable
      style={styles.saveRow}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: save }}
      testID="topup-save"
      onPress={() => {
        Keyboard.dismiss();
        // With a saved card a press can turn the choice on but not off; with another method it
        // flips the value.
        vm.setSavePayToken(locked ? true : !save);
      }}
    >
      <View
        style={[
          styles.box,
          save && { backgroundColor: locked ? '#A0A0A0' : TOPUP_GREEN, borderColor: 'transparent' },
        ]}
      >
        {save ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.saveText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Lưu thanh toán cho lần sau
      </Text>
    </Pressable>
  );
}

function TopupBody() {
  const vm = useViewModel(TopUpViewModel, (m) => m);
  // Four saved cards give 3, and none gives 0, which also hides the heading above them.
  const count = useViewModel(TopUpViewModel, (m) => Math.min(m.epayTokens.length, 3));
  const method = useViewModel(TopUpViewModel, (m) => m.payMethod);
  const [text, setText] = useState('');
  // A static field read while rendering. No hook here watches it, so a list replaced later shows
  // up at the next render.
  const methods = FireBaseRemote.listConfigAPIPaymentMethods;

  // Depends on vm alone, so typing does not record the page view or ask for the cards again. A
  // load that brings cards also makes the first one the way to pay, so the marked method can
  // change once the list arrives.
  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_nap_tien' });
    void vm.getEpayTokens();
  }, [vm]);

  // The retry handed to processPayIn is submit itself, so asking again passes the same guards,
  // with the text of the render it was created in.
  const submit = async () => {
    if (vm.paying) return;
    // Checked on the text and before amountError because an empty field has its own message:
    // setAmount reads "" as 0 and would report the minimum instead.
    if (text === '') {
      vm.setAmountError(AMOUNT_MESSAGES.empty);
      return;
    }
    // The message is already drawn under the field, so a press adds nothing to it.
    if (vm.amountError !== null) return;
    Keyboard.dismiss();
    // A page that could not be had is asked for again by the standard dialog's "Thử lại".
    await vm.processPayIn('TOPUP', () => void submit());
    // A page that came back leaves the overlay up for its caller.
    loadingOverlay.dismiss();
  };

  // keyboardShouldPersistTaps lets a tap on a suggestion or a card act at once while the keyboard
  // is up. The footer sits outside the ScrollView, so the pay button stays in place while the list
  // scrolls. A method's key joins its code and its index, so two rows with the same code, or with
  // none, still differ.
  return (
    <BasePage
      title="Nạp tiền"
      actions={[
        <Pressable
          key="info"
          accessibilityRole="button"
          accessibilityLabel="Hướng dẫn nạp tiền"
          testID="topup-info"
          hitSlop={8}
          style={styles.infoButton}
          onPress={() =>
            void DocumentViewers.openUrl({
              url: operatorWebUrl(TOPUP_INSTRUCT_PATH),
              title: 'Hướng dẫn nạp tiền',
            })
          }
        >
          <View style={styles.info}>
            <Text style={styles.infoText}>i</Text>
          </View>
        </Pressable>,
      ]}
      backgroundColor="#F5F6F8"
      body={
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AmountCard vm={vm} text={text} onText={setText} />
            {count > 0 ? (
              <>
                <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  Thẻ đã lưu gần đây
                </Text>
                {Array.from({ length: count }, (_, index) => (
                  <View key={vm.epayTokens[index]?.userId ?? index} style={styles.cardGap}>
                    <PaymentRecentItem vm={vm} index={index} />
                  </View>
                ))}
              </>
            ) : null}
            <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Phương thức thanh toán
            </Text>
            {methods.map((item, index) => (
              <PayMethodItemCustom
                key={`${item.code ?? ''}${index}`}
                method={item}
                selected={item.code === method}
                onPress={() => vm.setPayMethod(item.code ?? '')}
                onConditions={() => openConditions(item)}
              />
            ))}
            <SaveRow vm={vm} />
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton text="Nạp tiền" gradient onPressed={() => void submit()} />
          </View>
        </View>
      }
    />
  );
}

/** The toll account's top-up: the amount, a saved card or a method, and the gateway's page. */
export function TopupPage() {
  // The factory gives the page its own view model, apart from the app-wide one that serves the
  // ticket purchase, so an amount typed here does not reach that one.
  return (
    <LocalViewModelScope providers={[[provideViewModel(TopUpViewModel, () => new TopUpViewModel())]]}>
      <TopupBody />
    </LocalViewModelScope>
  );
}

/**
 * The sheet's minHeight takes over where 45% of the height is less than 320: a parent of 640 would
 * give 288, and the sheet takes 320. The tick box keeps its 2-wide border when ticked and just
 * makes it transparent, so its inner space stays the same in both states.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  label: { fontSize: 14, color: '#3D3D3D', marginBottom: 8 },
  amount: {
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 18,
    fontWeight: '700',
    color: '#0C0C0D',
  },
  error: { color: '#E53935', fontSize: 13, marginTop: 6 },
  heading: { fontSize: 16, fontWeight: '700', color: '#0C0C0D', marginTop: 20, marginBottom: 2 },
  cardGap: { marginTop: 10 },
  saveRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#A0A0A0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  saveText: { marginLeft: 10, fontSize: 14, color: '#0C0C0D' },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
    padding: 16,
    backgroundColor: '#FFFFFF',
  },
  // The app bar lays its actions against the screen's edge: the mark keeps clear of it.
  infoButton: { paddingRight: 16, justifyContent: 'center' },
  info: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  sheet: {
    height: '45%',
    minHeight: 320,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D9D9D9',
    marginBottom: 12,
  },
  sheetTitle: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  promoBox: { backgroundColor: '#E9F7EF', borderRadius: 10, padding: 12 },
  promoTitle: { fontWeight: '700', textAlign: 'center', color: '#0C0C0D' },
  sheetScroll: { marginTop: 12 },
  promoDescription: { fontSize: 14, color: '#3D3D3D', lineHeight: 20 },
  link: { color: TOPUP_GREEN, fontWeight: '600', marginTop: 12, textDecorationLine: 'underline' },
});
