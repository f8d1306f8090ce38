/*
 * Shows a form that checks passwords as they are typed and sends the change once the checks pass.
 * The typed text lives in the component's state, while the error texts, visibility flags and
 * loading flag live in the view model, whose notifications redraw the page. A keystroke stores the
 * raw text and checks a trimmed copy; submit runs the checks again before it picks the quick or
 * the full request. While the view model is loading, the fields are disabled and a spinner takes
 * the button's place.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { useChangeNotifier } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { LoadingSpinner, PrimaryButton } from '@ketra/qx_common_app_module';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { ChangePasswordViewModel } from '../view_models/ChangePasswordViewModel';
import { PassInputField } from '../widgets/PassInputField';
import { SettingGlyph } from '../widgets/SettingGlyph';
import { SETTING_GREEN } from '../widgets/SettingIcon';

export interface ChangePasswordPageProps {
  /** The home's prompt: no current-password field. */
  quickChange: boolean;
}

/** The toll-account password change: the full form of the settings, or the home's quick form. */
export function ChangePasswordPage({ quickChange }: ChangePasswordPageProps) {
  // The initializer function runs on the first render only, so one view model lasts as long as the
  // mounted page. Building it directly in the render would lose the error texts and visibility
  // flags at every redraw.
  const [owned] = useState(() => new ChangePasswordViewModel());
  const vm = useChangeNotifier(owned);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  useEffect(() => {
    vm.resetErrorText();
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_doi_mat_khau' });
  }, [vm]);

  const submit = () => {
    // The checks run again here because a field that was left untouched has had no check yet. The
    // quick form skips the current password, which it has no field for and which the user could
    // not correct.
    if (!quickChange) vm.checkPassWord(current.trim());
    vm.checkNewPassWord(next.trim());
    // The confirmation is compared with the new password as it stands now, so an edit made to the
    // new password after the confirmation was typed is taken into account.
    vm.checkConfirmPassWordEmpty(confirmation.trim(), next.trim());
    if (vm.hasErrors) return;
    // The two requests take the new password first. It is trimmed just as it was for the checks,
    // so " abc " is both checked and sent as "abc".
    if (quickChange) void vm.quickChangePassword(next.trim());
    else void vm.changePassword(next.trim(), current.trim());
  };

  // Pairs a field with its error line, which takes up no room while the error text is empty.
  // Callers cannot pass enabled: it is left out of the props and set here from the loading flag.
  const block = (key: string, props: Omit<Parameters<typeof PassInputField>[0], 'enabled'>) => (
    <View key={key} style={styles.block}>
      <PassInputField {...props} enabled={!vm.loading} />
      {props.errorText !== '' ? (
        <Text style={styles.error} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {props.errorText}
        </Text>
      ) : null}
    </View>
  );

  return (
    <BasePage
      title="Đổi mật khẩu"
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <View style={styles.picture}>
              <SettingGlyph name="ic_lock.png" size={96} color={SETTING_GREEN} />
            </View>
            {quickChange
              ? null
              : block('current', {
                  value: current,
                  obscureText: !vm.currentPasswordVisible,
                  hintText: 'Mật khẩu hiện tại',
                  errorText: vm.currentPasswordError,
                  onToggleVisibility: () => vm.changeVisibility('old_password'),
                  onChanged: (text) => {
                    // The check gets the text of the event, since the state variable keeps its old
                    // value until the next render.
                    setCurrent(text);
                    vm.checkPassWord(text.trim());
                  },
                  testID: 'current-password',
                })}
            {block('new', {
              value: next,
              obscureText: !vm.newPasswordVisible,
              hintText: 'Nhập mật khẩu mới',
              errorText: vm.newPasswordError,
              onToggleVisibility: () => vm.changeVisibility('password'),
              onChanged: (text) => {
                setNext(text);
                vm.checkNewPassWord(text.trim());
              },
              testID: 'new-password',
            })}
            {block('confirm', {
              value: confirmation,
              obscureText: !vm.confirmPasswordVisible,
              hintText: 'Nhập lại mật khẩu mới',
              errorText: vm.confirmPasswordError,
              onToggleVisibility: () => vm.changeVisibility('confirmPassword'),
              onChanged: (text) => {
                setConfirmation(text);
                vm.checkConfirmPassWordEmpty(text.trim(), next.trim());
              },
              testID: 'confirm-password',
            })}
            <View style={styles.gap} />
          </ScrollView>
          <View style={styles.footer}>
            {vm.loading ? (
              <LoadingSpinner />
            ) : (
              <PrimaryButton text="Đổi mật khẩu" onPressed={submit} testID="change-password-submit" />
            )}
          </View>
        </View>
      }
    />
  );
}

/**
 * The picture is a circle because its radius of 80 is half of its side of 160.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 16 },
  picture: {
    width: 160,
    height: 160,
    alignSelf: 'center',
    borderRadius: 80,
    backgroundColor: '#E9F7EF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  block: { marginTop: 12 },
  error: { color: '#E53935', fontSize: 12, marginTop: 4 },
  gap: { height: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'stretch' },
});
