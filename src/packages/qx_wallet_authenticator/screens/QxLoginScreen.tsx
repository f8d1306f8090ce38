/*
 * Takes a phone number, validates it and hands it to the view model's existence check. The text
 * lives in the screen's own controller, and each change is reported to the view model, which
 * answers with the state of the button and the bottom margin. Two rules are therefore at work: the
 * model's rule enables the button, and the field's own validator decides at submit whether the
 * number is sent. Opening starts the view model, reports the initial text and then sets the API
 * paths; leaving removes the focus listener and disposes the controllers.
 */
import {
  BasePage,
  FilteringTextInputFormatter,
  FocusNode,
  QxButton,
  QxForm,
  QxFormController,
  QxInputText,
  TextEditingController,
} from '@ketra/qx_common_app_module';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QxPathApi } from '../api/QxPathApi';
import { validateInput } from '../shared/utils/validate_util';
import { QxLoginViewModel } from '../view_models/QxLoginViewModel';
import { HeaderBackgroundWidget } from '../widgets/HeaderBackgroundWidget';
import { LoginFieldIcon } from '../widgets/LoginFieldIcon';

/**
 * Kept outside the component so that each render passes the same array.
 */
const DIGITS_ONLY = [FilteringTextInputFormatter.digitsOnly] as const;

/**
 * A null user name opens the field empty.
 */
export interface QxLoginScreenProps {
  /** The user name put into the field when the screen opens. */
  userName: string | null;
}

/** "/auth/new_login_screen": the phone-number step of the earlier login, then the existence check. */
export function QxLoginScreen({ userName }: QxLoginScreenProps) {
  const insets = useSafeAreaInsets();
  const vm = readViewModel(QxLoginViewModel);
  // The ref keeps the first instance; later renders do not replace it.
  const pathApi = useRef(new QxPathApi());
  const [form] = useState(() => new QxFormController());
  // The screen keeps its own field, opened with the given user name; the view model only hears of
  // its changes.
  const [controller] = useState(() => new TextEditingController(userName ?? ''));
  const [focusNode] = useState(() => new FocusNode());
  // Taken from the local text and used for the icon only. The button follows the model's rule
  // below, so a short number such as 091234 lights the icon but leaves the button disabled.
  const hasText = useChangeNotifier(controller).text !== '';
  const continueEnabled = useViewModel(QxLoginViewModel, (model) => model.isValidUserName);
  // The model gives 10 while the field has focus and 45 without it. With a bottom inset of 34 the
  // padding under the button is then 44 or 79.
  const focusMargin = useViewModel(QxLoginViewModel, (model) => model.bottomMargin);
  // The margin follows the soft keyboard; a browser has none, and moving the button as the field
  // loses focus (on the press itself) would make the press miss it.
  const margin = Platform.OS === 'web' ? 45 : focusMargin;

  useEffect(() => {
    void vm.initLoginVM();
    // The continue state is shared with the other login screen: bring it in line with this field.
    vm.onChangePhoneNumber(controller.text);
    // Called on the instance held in the ref, once the initial text has been reported.
    pathApi.current.setPathApi();
    // Kept in a constant because the cleanup must remove the very function that was added.
    const onFocus = () => vm.onSetBottomMargin(focusNode.hasFocus);
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [vm, controller, focusNode]);

  // Disposal has an effect of its own, so a rerun of the effect above cannot dispose objects still
  // in use. On leaving, cleanups run in the order they are declared, so the listener is removed
  // before its focus node is disposed.
  useEffect(
    () => () => {
      focusNode.dispose();
      controller.dispose();
    },
    [focusNode, controller],
  );

  const onContinue = () => {
    // Read once, so the text found to be non-empty is the one sent to the check.
    const text = controller.text;
    if (text === '') return;
    // Stricter than the button's rule: 0212345678 enables the button, but the mobile-number
    // validator stops it here and no request goes out.
    if (!form.validate()) return;
    void vm.checkExisted(text);
    // Runs without waiting for the check's answer, so the field gives up focus at once.
    focusNode.unfocus();
  };

  return (
    <BasePage
      hideAppBar
      hideBack
      testID="login-screen"
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <HeaderBackgroundWidget topInset={insets.top} decorative />
          <View style={styles.card}>
            <Text style={styles.greeting} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Xin chào Bạn!
            </Text>
            <Text style={styles.caption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Vui lòng nhập số điện thoại để đăng ký hoặc đăng nhập
            </Text>
            <QxForm controller={form}>
              <View style={styles.field}>
                <QxInputText
                  fieldKey="login-phone"
                  hintText="Số điện thoại"
                  controller={controller}
                  focusNode={focusNode}
                  keyboardType="number-pad"
                  inputFormatters={DIGITS_ONLY}
                  maxLength={10}
                  prefixIcon={<LoginFieldIcon kind="user" active={hasText} />}
                  validator={(text) => validateInput(text, 'phone_number')}
                  autovalidateMode="onUserInteraction"
                  onChanged={() => vm.onChangePhoneNumber(controller.text)}
                  onFieldSubmitted={onContinue}
                />
              </View>
            </QxForm>
          </View>
          <View style={styles.spacer} />
          <View style={[styles.bottom, { paddingBottom: margin + insets.bottom }]}>
            <QxButton
              text="Tiếp tục"
              enabled={continueEnabled}
              onPressed={onContinue}
              testID="login-screen-continue"
            />
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * The negative top margin pulls the card up over the header. The spacer takes the free height and
 * pushes the button to the bottom, and its minimum of 24 keeps a gap when the content is long.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  card: {
    marginTop: -92,
    marginHorizontal: 16,
    paddingHorizontal: 18,
    paddingTop: 22,
    paddingBottom: 20,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    shadowColor: '#0B3D1F',
    shadowOpacity: 0.1,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  greeting: { fontSize: 22, fontWeight: '700', color: '#0ABE58' },
  caption: { marginTop: 6, fontSize: 14, lineHeight: 20, color: '#475467' },
  field: { marginTop: 18 },
  spacer: { flex: 1, minHeight: 24 },
  bottom: { paddingHorizontal: 20 },
});
