/*
 * Renders the form that asks who the customer is and how to verify them, and hands the answers to
 * a view model made for this page. The view model holds the choices, the captcha and the busy
 * flag, and its notifications redraw the page; the identifier's text lives in a controller owned
 * here. Mounting calls `init`, and the refresh button calls it again for another captcha.
 * Confirming passes the trimmed identifier on, and a veil covers the page while the view model is
 * busy.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import {
  TextEditingController,
  CallCenterButton,
  MainAppImage,
  InputTextField,
  LoadingSpinner,
  PrimaryButton,
  SelectionBottomSheet,
  SelectionInput,
  SelectionItem,
  SheetFrame,
} from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { showBottomSheet } from '@platform/overlay';
import { useChangeNotifier } from '@platform/provider';
import { noFocusRing } from '@platform/ui';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { ForgetPassViewModel } from '../view_models/ForgetPassViewModel';

/**
 * The line breaks are part of the text, and the test looks up this exact string.
 */
export const PLATE_HINT =
  'Biển 5 số kết thúc với hậu tố màu biển:\n T-biển trắng, V-biển vàng, X-biển xanh.\nVí dụ: 30E12345T';
/**
 * Compared as a string with the chosen verification's code; the plate hint is shown for this code
 * only.
 */
const PLATE_AUTH_CODE = '4';
const GREY = '#CBCBCC';

/**
 * `btoa` takes characters up to code 255, so each byte first becomes one character: 77, 97, 110
 * give "Man" and then "TWFu". Going byte by byte avoids spreading a large image into the arguments
 * of one call, which can exceed the engine's limit. An empty array gives an empty string.
 */
function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return globalThis.btoa(binary);
}

/**
 * Opens a sheet with one row per item and resolves with the tapped item, or with undefined when
 * none was chosen. Rows are keyed and matched by name, so names must be unique within a list; two
 * equal names would both show as selected.
 */
function chooseFrom<T extends { name: string }>(items: readonly T[], selected: T): Promise<T | undefined> {
  return showBottomSheet<T>((close) => (
    <SheetFrame radius={12}>
      {/* Both choosers carry this heading. */}
      <SelectionBottomSheet title="Đối tượng">
        {items.map((item) => (
          <SelectionItem
            key={item.name}
            text={item.name}
            selected={item.name === selected.name}
            onTap={() => close(item)}
            testID={`forget-option-${item.name}`}
          />
        ))}
      </SelectionBottomSheet>
    </SheetFrame>
  ));
}

/** The toll-account forgotten password: who the customer is, a captcha, then the OTP. */
export function ForgetPasswordPage() {
  // The lazy initialisers run once per mount, so redraws keep what was entered and a page opened
  // anew starts empty.
  const [vm] = useState(() => new ForgetPassViewModel());
  const [identifier] = useState(() => new TextEditingController());
  useChangeNotifier(vm);

  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_quen_mat_khau' });
    void vm.init();
    // The controller belongs to this page and is disposed with it. Neither dependency changes
    // between renders, so a redraw does not trigger this cleanup or fetch another captcha.
    return () => identifier.dispose();
  }, [vm, identifier]);

  // The image is encoded again only when the view model holds a different array, not on redraws
  // such as those from typing. Bytes changed inside the same array would go unnoticed, so a new
  // captcha needs a new array.
  const captchaUri = useMemo(
    () => (vm.captchaImage === null ? null : `data:image/png;base64,${bytesToBase64(vm.captchaImage)}`),
    [vm.captchaImage],
  );

  // A sheet closed without a choice gives undefined and leaves the type as it was. A new type can
  // also change the verification, as its list belongs to the customer type.
  const chooseCustomerType = async () => {
    const picked = await chooseFrom(vm.customerTypes, vm.customerType);
    if (picked !== undefined) vm.setCustomerType(picked);
  };
  // The options come from the customer type at the moment of the press, so this list follows the
  // other chooser.
  const chooseAuthType = async () => {
    const picked = await chooseFrom(vm.customerType.authTypes, vm.authType);
    if (picked !== undefined) vm.setAuthType(picked);
  };

  // Read once per render, so the button's gradient, colour and enabled state agree.
  const enabled = vm.submitEnable;
  return (
    <View style={styles.root}>
      <BasePage
        title="Quên mật khẩu"
        backgroundColor="#FFFFFF"
        actions={[<CallCenterButton key="call" greenIcon={false} />]}
        body={
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <MainAppImage source="assets/main_app/images/img_fogot_pass_backgroud.png" height={255} />
            <Text style={styles.caption}>Đối tượng</Text>
            <SelectionInput
              label="Đối tượng"
              text={vm.customerType.name}
              onTap={() => void chooseCustomerType()}
              testID="forget-customer-type"
            />
            <Text style={styles.caption}>Xác thực</Text>
            <SelectionInput
              label="Xác thực"
              text={vm.authType.name}
              onTap={() => void chooseAuthType()}
              testID="forget-auth-type"
            />
            <View style={styles.gap} />
            <InputTextField
              controller={identifier}
              hintText={vm.authType.name}
              keyboardType="text"
              maxLength={1500}
              errorText=""
              testID="forget-identifier"
            />
            {vm.authType.code === PLATE_AUTH_CODE ? <Text style={styles.plateHint}>{PLATE_HINT}</Text> : null}
            <View style={styles.captchaBox}>
              <MainAppImage
                source="assets/main_app/images/img_protected_password.png"
                width={18}
                height={18}
              />
              <TextInput
                style={[styles.captchaInput, noFocusRing]}
                placeholder="Nhập mã captcha"
                placeholderTextColor="#838383"
                value={vm.captcha}
                onChangeText={(text) => vm.setCaptcha(text)}
                testID="forget-captcha"
              />
              {captchaUri === null ? (
                <View style={styles.captchaImage} />
              ) : (
                <Image
                  source={{ uri: captchaUri }}
                  style={styles.captchaImage}
                  resizeMode="contain"
                  testID="forget-captcha-image"
                />
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Đổi mã captcha"
                onPress={() => void vm.init()}
                style={styles.refresh}
                testID="forget-captcha-refresh"
              >
                <Text style={styles.refreshIcon}>↻</Text>
              </Pressable>
            </View>
            <View style={styles.gap} />
            <PrimaryButton
              text="Xác nhận"
              gradient={enabled}
              enabled={enabled}
              color={enabled ? undefined : GREY}
              onPressed={() => void vm.submitInfo(identifier.text.trim())}
              testID="forget-submit"
            />
          </ScrollView>
        }
      />
      {vm.isBusy ? (
        <View style={styles.veil} testID="forget-busy">
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `captchaImage` sizes both the empty slot and the picture, so the row does not shift when the
 * captcha arrives. `veil` fills the root and is drawn over the form because it is the root's last
 * child.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  caption: { fontSize: 16, fontWeight: '500', color: '#000000', marginTop: 16, marginBottom: 8 },
  gap: { height: 16 },
  plateHint: { textAlign: 'center', color: '#000000', fontSize: 14, marginBottom: 12 },
  captchaBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 8,
    height: 50,
    paddingLeft: 12,
  },
  captchaInput: { flex: 1, fontSize: 16, color: '#000000', marginHorizontal: 8, height: 48 },
  captchaImage: { width: 90, height: 32 },
  refresh: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  refreshIcon: { fontSize: 22, color: '#25A45E' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
