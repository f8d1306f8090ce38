/*
 * Shows a password form for the account held in the shared login view model and submits it through
 * that model. The typed password stays in a controller the page creates and disposes itself, while
 * the user name is read from the model, both for the greeting and again at submit. The button and
 * the keyboard's submit action share one handler, which wants text first, then a valid form, and
 * only then logs in. The page does no navigation of its own after a login; it only pops back or
 * hands over to the forgotten-password helper.
 */
import {
  BasePage,
  QxButton,
  QxForm,
  QxFormController,
  QxInputText,
  TextEditingController,
} from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QxAuthConstant } from '../shared/utils/QxAuthConstant';
import { QxLoginViewModel } from '../view_models/QxLoginViewModel';
import { HeaderBackgroundWidget } from '../widgets/HeaderBackgroundWidget';
import { LoginFieldIcon } from '../widgets/LoginFieldIcon';
import { LoginGreeting } from '../widgets/LoginGreeting';

/**
 * "/auth/new_login_password": the password step of the earlier login. It logs in the user name the
 * existence check kept in the view model, the one shown under the greeting.
 */
export function QxLoginPasswordPage() {
  const insets = useSafeAreaInsets();
  const vm = readViewModel(QxLoginViewModel);
  // A missing user name becomes an empty string, so the greeting is given text and not null.
  const userName = useViewModel(QxLoginViewModel, (model) => model.userName ?? '');
  // The initialiser function runs on the first render only. Building the controllers straight in
  // the body would make new ones at each render and lose the typed text.
  const [form] = useState(() => new QxFormController());
  const [controller] = useState(() => new TextEditingController());
  // Follows each edit of the field: '' gives false, which greys the button, and 'a' gives true.
  // Spaces count as text, because nothing is trimmed.
  const hasPassword = useChangeNotifier(controller).text !== '';

  // The controller has no setter, so it stays the same for the life of the page and is disposed
  // when the page goes.
  useEffect(() => {
    controller.clear();
    return () => controller.dispose();
  }, [controller]);

  const onLogin = () => {
    // The keyboard's submit action gets here without passing the button's enabled state, so the
    // empty text is refused again. For an empty text the form's validation is not run at all.
    if (controller.text === '' || !form.validate()) return;
    // Once logged in, the page may stay under the home for the session: its field must not keep
    // the password there.
    void vm.login(vm.userName ?? '', controller.text).then((loggedIn) => {
      // After a refused login the text stays, so the user can correct it without typing it all
      // again.
      if (loggedIn) controller.clear();
    });
  };

  return (
    <BasePage
      hideAppBar
      testID="login-password-page"
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <HeaderBackgroundWidget
            topInset={insets.top}
            decorative
            content={
              <LoginGreeting
                title="Xin chào "
                caption="Số điện thoại đăng nhập "
                account={userName}
                accountTestID="login-password-page-user"
              />
            }
          />
          <View style={styles.form}>
            <QxForm controller={form}>
              <QxInputText
                label="Mật khẩu"
                labelWeight="600"
                fieldKey="login-password-page-field"
                hintText="Nhập mật khẩu"
                controller={controller}
                maxLength={50}
                isPassword
                prefixIcon={<LoginFieldIcon kind="lock" active={hasPassword} />}
                onChanged={() => vm.notifyListeners()}
                onFieldSubmitted={onLogin}
              />
            </QxForm>
            <View style={styles.links}>
              <Pressable
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => QxAuthConstant.forgotPassword(vm.userName ?? '')}
              >
                <Text style={[styles.link, styles.underlined]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  Quên mật khẩu?
                </Text>
              </Pressable>
              <Pressable accessibilityRole="button" hitSlop={8} onPress={() => router.maybePop()}>
                <Text style={styles.link} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  Quay lại
                </Text>
              </Pressable>
            </View>
            <QxButton
              text="Tiếp tục"
              enabled={hasPassword}
              onPressed={onLogin}
              testID="login-password-page-submit"
            />
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 32 },
  form: { paddingHorizontal: 20, marginTop: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, marginBottom: 24 },
  link: { fontSize: 14, fontWeight: '600', color: '#0ABE58' },
  underlined: { textDecorationLine: 'underline' },
});
