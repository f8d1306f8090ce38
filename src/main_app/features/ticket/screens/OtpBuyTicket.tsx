/*
 * Shows the purchase for confirmation and starts the payment. The summary reads the choices still
 * held by `TicketPurchaseViewModel`, while `OTPBuyTicketVM` holds the payment method and the
 * captcha. The screen resets the latter with the route's arguments on its first render; after that
 * the captcha card writes typed text into it, and the button hands it the ticket. Rendering
 * subscribes through `useViewModel`, whereas event handlers fetch the instance with
 * `readViewModel` at the moment of the press.
 */
import { Icon, PrimaryButton } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ReactNode, useMemo, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TicketModel } from '../../../core/models/TicketModel';
import { OPEN_TOLL } from '../../../core/models/TollModel';
import { BasePage } from '../../../core/screens/BasePage';
import { OTPBuyTicketVM } from '../view_models/OTPBuyTicketVM';
import { TicketPurchaseViewModel } from '../view_models/TicketPurchaseViewModel';
import { TICKET_GREEN, TICKET_GREY } from '../widgets/TicketChoice';
import { TOLL_TICKET_ICONS } from '../widgets/TicketIcons';

/**
 * `captchaImage` may be missing, in which case the captcha card shows an empty space until a
 * picture arrives; the rest must be given.
 */
export interface OtpBuyTicketProps {
  captchaImage?: Uint8Array;
  captchaToken: string;
  subscriberData: string;
  ticket: TicketModel;
}

/**
 * A value that needs more than `lines` lines ends in an ellipsis. One line is the default; the
 * toll name and the validity period ask for two.
 */
function Row({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <Text
        style={styles.value}
        numberOfLines={lines}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {value}
      </Text>
    </View>
  );
}

function Card({ heading, side, children }: { heading: string; side?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {heading}
        </Text>
        {side}
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * The details come from the live purchase view model, not from the screen's `ticket`, so the
 * form's choices have to stay in place while this screen is open. Missing ones show as empty text.
 * In the period label a line break goes in before `Đến:`, so the start and the end of the validity
 * stand on separate lines.
 */
function TicketCard() {
  const vm = useViewModel(TicketPurchaseViewModel);
  // The stage row needs a chosen stage and a toll that isn't open, so a stage still held by the
  // view model is not shown for an open toll. With no toll selected, `undefined !== OPEN_TOLL` is
  // true and the stage alone decides.
  const stage = vm.selectedStage !== undefined && vm.selectedToll?.tollType !== OPEN_TOLL;
  return (
    <Card
      heading="Thông tin vé mua"
      side={
        <Text style={styles.price} testID="payment-price" maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {vm.priceLabel}
        </Text>
      }
    >
      <Row label="Biển số xe" value={vm.selectedCar?.plateNumber ?? ''} />
      {vm.showCommit ? (
        <Row label="Biển số rơ mooc kéo" value={vm.trailerPlateController.text.toUpperCase()} />
      ) : null}
      {vm.showCommit ? <Row label="Trọng lượng rơ mooc kéo" value={vm.selectedFeet?.name ?? ''} /> : null}
      <Row label="Trạm" value={vm.selectedToll?.tollName ?? ''} lines={2} />
      {stage ? <Row label="Đoạn" value={vm.selectedStage?.stageName ?? ''} /> : null}
      <Row
        label="Thời gian hiệu lực"
        value={(vm.selectedTime?.label ?? '').replaceAll('Đến:', '\nĐến:')}
        lines={2}
      />
    </Card>
  );
}

function CaptchaPicture({ bytes }: { bytes: Uint8Array | undefined }) {
  // Memoised on the identity of the array, so a new captcha must arrive as a new `Uint8Array`.
  // Overwriting the bytes in place would keep the old picture on screen.
  const uri = useMemo(() => {
    // Missing and empty bytes both give null. The view drawn then has the picture's 90 by 30 size,
    // so the row doesn't shift when an image comes in.
    if (!bytes || bytes.length === 0) return null;
    let binary = '';
    // `btoa` wants a string with one character per byte, codes 0 to 255. Bytes 77, 97, 110 become
    // `Man`, which encodes to `TWFu`. Going byte by byte also avoids spreading a large array into
    // the arguments of one call.
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return `data:image/png;base64,${btoa(binary)}`;
  }, [bytes]);
  if (uri === null) return <View style={styles.captchaEmpty} />;
  return (
    <Image
      source={{ uri }}
      style={styles.captchaImage}
      resizeMode="contain"
      accessibilityLabel="Ảnh mã xác thực"
    />
  );
}

function CaptchaCard() {
  // Selects the picture alone, as the card draws nothing else from the view model; the typed text
  // is redrawn from local state.
  const image = useViewModel(OTPBuyTicketVM, (vm) => vm.captchaImage);
  const [text, setText] = useState('');
  return (
    <Card heading="Mã xác thực">
      <View style={styles.captchaBox}>
        <Icon name={TOLL_TICKET_ICONS.lock} size={22} color={TICKET_GREY} />
        <TextInput
          value={text}
          onChangeText={(next) => {
            // The text is kept twice: local state redraws the field, and the view model's copy is
            // how it reaches the purchase, since the buy button passes only the ticket. Automatic
            // capitals and correction are off because upper and lower case count in the code.
            setText(next);
            readViewModel(OTPBuyTicketVM).typeCaptcha(next);
          }}
          placeholder="Nhập mã xác thực"
          placeholderTextColor={TICKET_GREY}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Nhập mã xác thực"
          style={styles.captchaInput}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        />
        <CaptchaPicture bytes={image} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lấy mã xác thực mới"
          onPress={() => void readViewModel(OTPBuyTicketVM).getNewCaptcha()}
          hitSlop={8}
        >
          <Icon name={TOLL_TICKET_ICONS.refresh} size={22} color={TICKET_GREEN} />
        </Pressable>
      </View>
      <Text style={styles.note} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Nhập đúng mã captcha hiển thị trên ảnh phân biệt chữ hoa, chữ thường.
      </Text>
    </Card>
  );
}

/** The payment step: what is bought, the source it is paid from, the captcha where asked, and "Mua Vé". */
export function OtpBuyTicket({ captchaImage, captchaToken, subscriberData, ticket }: OtpBuyTicketProps) {
  // The `useState` initializer runs during the first render, before the selectors below read the
  // view model, so they already see the state reset for this purchase. An effect would run after
  // that render and could let an earlier purchase's values appear briefly. Later renders don't
  // repeat the call, so changed props are not picked up while the screen stays mounted.
  useState(() => readViewModel(OTPBuyTicketVM).resetState(captchaToken, subscriberData, captchaImage));
  // With no method selected, the title and subtitle are empty and the captcha card is left out,
  // since that card needs `paysFromTollAccount` to be exactly true.
  const method = useViewModel(OTPBuyTicketVM, (vm) => vm.selectedPayMethod);
  // `keyboardShouldPersistTaps="handled"` lets a press on the captcha's refresh icon work while
  // the keyboard is open; by default the first tap would only close the keyboard. The buy button
  // sits outside the scroll view, so it stays in place however far the content scrolls.
  return (
    <BasePage
      title="Xác nhận giao dịch"
      backgroundColor="#FFFFFF"
      resizeToAvoidBottomInset
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <TicketCard />
            <Card heading="Nguồn tiền thanh toán">
              <Text
                style={styles.sourceTitle}
                numberOfLines={1}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {method?.title ?? ''}
              </Text>
              <Text style={styles.sourceSubtitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {method?.subtitle ?? ''}
              </Text>
            </Card>
            {method?.paysFromTollAccount === true ? <CaptchaCard /> : null}
          </ScrollView>
          <View style={styles.bottom}>
            <PrimaryButton
              text="Mua Vé"
              testID="payment-buy"
              onPressed={() => {
                // The keyboard is closed first so that it doesn't cover whatever the purchase
                // shows next.
                Keyboard.dismiss();
                // Nothing here waits for the outcome, so moving on after the purchase is not done
                // by this screen.
                void readViewModel(OTPBuyTicketVM).buyTicketStep2UI(ticket);
              }}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: '#EEEEEE', padding: 12, backgroundColor: '#FFFFFF' },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: '600', color: '#1A1A1A' },
  price: { fontSize: 16, fontWeight: '700', color: TICKET_GREEN },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  label: { fontSize: 14, color: TICKET_GREY },
  value: { flex: 1, fontSize: 14, fontWeight: '700', color: '#1A1A1A', textAlign: 'right' },
  sourceTitle: { fontSize: 15, fontWeight: '700', color: '#1A1A1A' },
  sourceSubtitle: { fontSize: 14, fontWeight: '700', color: TICKET_GREEN, marginTop: 4 },
  captchaBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 52,
    gap: 8,
  },
  captchaInput: { flex: 1, fontSize: 15, color: '#1A1A1A' },
  captchaImage: { width: 90, height: 30 },
  captchaEmpty: { width: 90, height: 30 },
  note: { fontSize: 12, color: TICKET_GREY, marginTop: 8 },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: '#F0F0F0' },
});
