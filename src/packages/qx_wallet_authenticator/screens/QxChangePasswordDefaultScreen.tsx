/*
 * Lets the user type a new password twice, shows which rules it meets and hands the saving to the
 * view model. Texts, rule results and the button's state live in the view model, while the form
 * controller and focus nodes belong to this one mount. Typing goes through the model's
 * controllers, and the selected values bring the result back to the render. Focus changes are
 * passed to the model by listeners that the mount effect adds and its cleanup removes.
 */
import {
  BasePage,
  FocusNode,
  QxBoxBottom,
  QxButton,
  QxForm,
  QxFormController,
  useClearedOnLeave,
} from '@ketra/qx_common_app_module';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  defaultPasswordDescription,
  QxChangePasswordDefaultViewModel,
} from '../view_models/QxChangePasswordDefaultViewModel';
import { buttonMargin } from '../widgets/buttonMargin';
import { HeaderBackgroundWidget } from '../widgets/HeaderBackgroundWidget';
import { PasswordRuleList } from '../widgets/PasswordRuleList';
import { NewPasswordPair } from '../widgets/NewPasswordPair';

export interface QxChangePasswordDefaultScreenProps {
  /** 0: a system password valid for 24 hours; 1: the wallet asks for a new password. */
  type: number;
}

/** The new password a login must set before it goes on, typed twice against the five rules. */
export function QxChangePasswordDefaultScreen({ type }: QxChangePasswordDefaultScreenProps) {
  const insets = useSafeAreaInsets();
  const vm = readViewModel(QxChangePasswordDefaultViewModel);
  // Drawn values are selected one by one, while `vm` above serves for calling methods and reaching
  // the controllers.
  const checks = useViewModel(QxChangePasswordDefaultViewModel, (model) => model.passwordChecks);
  const enabled = useViewModel(QxChangePasswordDefaultViewModel, (model) => model.isEnableButton);
  const hideRePassword = useViewModel(QxChangePasswordDefaultViewModel, (model) => model.hideRePassword);
  const bottomMargin = useViewModel(QxChangePasswordDefaultViewModel, (model) => model.bottomMargin);
  // The initialisers run once per mount. Nodes created anew in each render would change the
  // effect's dependency and make it tear down and set up again every time.
  const [form] = useState(() => new QxFormController());
  const [focus] = useState(() => ({ password: new FocusNode(), rePassword: new FocusNode() }));
  const password = useChangeNotifier(vm.textControllers.password).text;
  const rePassword = useChangeNotifier(vm.textControllers.re_password).text;
  useClearedOnLeave(vm.textControllers.password);
  useClearedOnLeave(vm.textControllers.re_password);

  // Runs once per mount, as `vm` and `focus` are expected to stay the same. The unfocus waits for
  // the next frame, after the fields have been mounted, so the screen opens without a keyboard.
  useEffect(() => {
    vm.initState();
    const frame = requestAnimationFrame(() => {
      focus.password.unfocus();
      focus.rePassword.unfocus();
      Keyboard.dismiss();
    });
    const onPasswordFocus = () => vm.setBottomMargin(focus.password.hasFocus);
    // The repeat field reports its focus twice: once for the button's bottom margin, as the first
    // field does, and once for its own warning.
    const onRePasswordFocus = () => {
      vm.setBottomMargin(focus.rePassword.hasFocus);
      vm.setWarningRePassword(focus.rePassword.hasFocus);
    };
    focus.password.addListener(onPasswordFocus);
    focus.rePassword.addListener(onRePasswordFocus);
    // The order matters: the pending frame is cancelled and the listeners are removed before the
    // model is cleared and the nodes are disposed, so nothing calls into a disposed node.
    // `removeListener` needs the same function objects that were added, hence the named constants
    // above.
    return () => {
      cancelAnimationFrame(frame);
      focus.password.removeListener(onPasswordFocus);
      focus.rePassword.removeListener(onRePasswordFocus);
      vm.clearOnClose();
      focus.password.dispose();
      focus.rePassword.dispose();
    };
  }, [vm, focus]);

  // An invalid form saves nothing, but the keyboard closes either way, which uncovers the messages
  // under the fields. The save is not awaited; `type` goes along because it decides what follows a
  // success.
  const onNext = () => {
    if (form.validate()) void vm.onSave(type);
    focus.password.unfocus();
    focus.rePassword.unfocus();
    Keyboard.dismiss();
  };

  // Both lock icons follow the first field: text in the repeat alone activates neither.
  const lockActive = password !== '';

  // The button stands outside the scroll view and so stays in place while the fields scroll.
  // "handled" lets a tap on a control inside the scroll view work at once while the keyboard is
  // open, instead of only closing it.
  return (
    <BasePage
      hideAppBar
      resizeForKeyboard
      testID="change-password-default"
      body={
        <View style={styles.page}>
          <ScrollView
            style={styles.page}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scroll}
          >
            <HeaderBackgroundWidget topInset={insets.top} decorative />
            {/* On white under the header: the green title would not read on the green picture. */}
            <View style={styles.heading}>
              <Text style={styles.title}>Đổi mật khẩu</Text>
              <Text style={styles.description}>{defaultPasswordDescription(type)}</Text>
            </View>
            <View style={styles.form}>
              <QxForm controller={form}>
                <NewPasswordPair
                  model={vm}
                  controllers={vm.textControllers}
                  focus={focus}
                  hideRePassword={hideRePassword}
                  hasRePassword={rePassword !== ''}
                  passwordLockActive={lockActive}
                  rePasswordLockActive={lockActive}
                  eyeTestID="default-re-password-eye"
                />
              </QxForm>
              <PasswordRuleList checks={checks} />
            </View>
          </ScrollView>
          <View style={[styles.button, { paddingBottom: buttonMargin(bottomMargin) }]}>
            <QxBoxBottom>
              <QxButton text="Tiếp tục" enabled={enabled} onPressed={onNext} testID="default-password-next" />
            </QxBoxBottom>
          </View>
        </View>
      }
    />
  );
}

/**
 * `flexGrow` on the scroll content fills the height when the content is short and still lets it
 * scroll when it is longer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#25A45E' },
  description: { fontSize: 14, color: '#000000', marginTop: 6 },
  heading: { paddingHorizontal: 16, marginTop: 4 },
  form: { paddingHorizontal: 16, marginTop: 16 },
  button: { paddingHorizontal: 24 },
});
