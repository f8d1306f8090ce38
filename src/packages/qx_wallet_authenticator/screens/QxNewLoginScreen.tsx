/*
 * Takes a phone number or a toll-account number, may offer suggested accounts, and hands the entry
 * to the view model's existence check. The text controller and focus node belong to the shared
 * view model, so the screen creates and disposes neither. Changes go to the model, which supplies
 * the button state, the margin and the suggestions. The button and the keyboard's submit share one
 * handler that validates the text again; a tapped suggestion goes to the model by a separate
 * method.
 */
import { BasePage, QxButton, QxInputText } from '@ketra/qx_common_app_module/startup';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthImage } from '../assets/AuthImage';
import { pageView } from '../shared/utils/analytics';
import { validateUserName } from '../shared/utils/validate_util';
import { QxPathApi } from '../api/QxPathApi';
import { QxLoginViewModel, userNameMaxLength } from '../view_models/QxLoginViewModel';
import { HeaderBackgroundWidget } from '../widgets/HeaderBackgroundWidget';
import { LoginFieldIcon } from '../widgets/LoginFieldIcon';
import { LoginGreeting } from '../widgets/LoginGreeting';

/**
 * Goes first in the pageView calls below, with an action name added for taps.
 */
const SCREEN = 'man_hinh_vi_dang_nhap';

export interface QxNewLoginScreenProps {
  /**
   * Passed to the view model on opening, null included; the screen does not write it into the
   * field itself.
   */
  userName: string | null;
  statusCodeLogout: number | null;
}

/** "/auth/new_login": a phone number or a toll-account number, then the existence check. */
export function QxNewLoginScreen({ userName }: QxNewLoginScreenProps) {
  const insets = useSafeAreaInsets();
  const vm = readViewModel(QxLoginViewModel);
  // Later renders keep the first instance held by the ref.
  const pathApi = useRef(new QxPathApi());
  const isValid = useViewModel(QxLoginViewModel, (model) => model.isValidUserName);
  const focusMargin = useViewModel(QxLoginViewModel, (model) => model.bottomMargin);
  // The margin follows the soft keyboard; a browser has none, and moving the button as the field
  // loses focus (on the press itself) would make the press miss it.
  const margin = Platform.OS === 'web' ? 45 : focusMargin;
  // The list needs both this flag and at least one suggestion; with the flag set and no entries,
  // no empty box is drawn.
  const showSuggest = useViewModel(QxLoginViewModel, (model) => model.isShowSuggest);
  const suggestions = useViewModel(QxLoginViewModel, (model) => model.suggestLogins);
  // Selected through the view model and not by listening to the controller, so the icon's state
  // follows the model's notifications.
  const hasText = useViewModel(QxLoginViewModel, (model) => model.userNameController.text !== '');

  // Initialisation is started before the given user name is handed over, and neither call is
  // awaited. No cleanup is needed, as the screen adds no listeners and owns no controllers. A
  // different userName runs the whole effect again, page view included.
  useEffect(() => {
    pageView(SCREEN);
    void vm.initLoginVM();
    pathApi.current.setPathApi();
    void vm.checkAccountLoginFromConvertETC(userName);
  }, [vm, userName]);

  // Also reached from the keyboard, where the button's enabled state does not protect it.
  const onContinue = () => {
    const text = vm.userNameController.text;
    if (text === '') return;
    // The validator returns undefined for a valid text and a message otherwise. There is no
    // surrounding form here, so the rule is called directly.
    if (validateUserName(text) !== undefined) return;
    // Placed after the checks, so only entries that go on to the existence check are recorded.
    pageView(SCREEN, 'nut_vi_tiep_tuc');
    void vm.checkExisted(text);
    // Does not wait for the answer. The focus node is the model's own, so this acts on the field
    // shown here.
    vm.userNameFocusNode.unfocus();
  };

  return (
    <BasePage
      hideAppBar
      hideBack
      testID="new-login"
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <HeaderBackgroundWidget
            topInset={insets.top}
            content={
              <LoginGreeting
                title="KETRA xin chào!"
                caption="Vui lòng nhập số điện thoại hoặc tài khoản giao thông để tiếp tục"
                captionLineHeight={20}
              />
            }
          />
          <View style={styles.form}>
            <QxInputText
              fieldKey="login-user-name"
              hintText="Số điện thoại"
              controller={vm.userNameController}
              focusNode={vm.userNameFocusNode}
              keyboardType="default"
              textCapitalization="none"
              maxLength={userNameMaxLength}
              prefixIcon={<LoginFieldIcon kind="user" active={hasText} />}
              validator={(text) => validateUserName(text)}
              autovalidateMode="onUserInteraction"
              onChanged={(text) => vm.onChangePhoneNumber(text)}
              onFieldSubmitted={onContinue}
            />
            {showSuggest && suggestions.length > 0 ? (
              <View style={styles.suggest} testID="login-suggestions">
                {suggestions.map((login) => (
                  <Pressable
                    key={login.accNumber}
                    style={styles.suggestRow}
                    accessibilityRole="button"
                    onPress={() => {
                      pageView(SCREEN, 'nut_vi_goi_y_tai_khoan_etc');
                      // Gives up focus before the model takes the chosen account. The row can be
                      // tapped while the keyboard is open because the scroll view lets its
                      // children handle taps.
                      vm.userNameFocusNode.unfocus();
                      void vm.onSelectSuggestLogin(login);
                    }}
                  >
                    <AuthImage path="assets/images/icon.png" width={28} />
                    <View>
                      <Text style={styles.suggestNumber}>{login.accNumber}</Text>
                      <Text style={styles.suggestMask}>*******</Text>
                    </View>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
          <View style={styles.spacer} />
          <View style={[styles.bottom, { paddingBottom: margin + insets.bottom }]}>
            <QxButton text="Tiếp tục" enabled={isValid} onPressed={onContinue} testID="login-continue" />
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * The suggestion box is placed absolutely, so it floats over the content below the field and does
 * not push it down; its left offset of 20 matches the form's side padding. zIndex and elevation
 * keep it on top, elevation also giving the shadow on Android. The spacer takes the free height,
 * which puts the button at the bottom of a tall screen.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  form: { paddingHorizontal: 20, marginTop: 8 },
  suggest: {
    position: 'absolute',
    top: 60,
    left: 20,
    width: 200,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
    zIndex: 10,
  },
  suggestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  suggestNumber: { fontSize: 14, fontWeight: '600', color: '#101828' },
  suggestMask: { fontSize: 12, color: '#667085' },
  spacer: { flex: 1, minHeight: 24 },
  bottom: { paddingHorizontal: 20 },
});
