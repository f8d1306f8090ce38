import { FilteringTextInputFormatter, Icon, PrimaryButton, QxForm } from '@ketra/qx_common_app_module';
import { showBottomSheet, useSheetInsets } from '@platform/overlay';
import { loadAppViewModels, readViewModel, useViewModel } from '@platform/provider';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { MARKETPLACE_WING } from '@routes';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  COLLAPSE_SPACES,
  CONTACT_PHONE_LENGTH,
  GradientText,
  QxInputText,
  type TextGradient,
} from '../../kit';
import { BuyCarViewModel, type CallMeSheetOpener } from '../../lists';
import { canSendCallMe, NAME_MAX_LENGTH, validateCallMeName } from '../utils/callMeForm';
import { getContentByFromConfig, getTitleByFromConfig } from '../utils/leadSources';
import { LEAD_PICTURES } from './leadPictures';

export const CALL_ME_SEND_TEXT = 'Gửi thông tin';

/**
 * Top to bottom, light to dark: each word of the title is painted on its own as the line wraps,
 * and only a blend down the height reads as one over the words of a line.
 */
const TITLE_GRADIENT: TextGradient = {
  colors: ['#3CCB75', '#0ABE58', '#05803A'],
  begin: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};
const TITLE_SIZE = 17;

/**
 * The title in the marketplace's gradient text, which paints one line: its words wrap as a row of
 * their own, and readers hear the title whole.
 */
function WrappedGradientTitle({ text }: { text: string }) {
  return (
    <View style={styles.titleWords} accessible accessibilityRole="header" accessibilityLabel={text}>
      {text.split(' ').map((word, index) => (
        <GradientText
          key={`${index}-${word}`}
          text={word}
          gradient={TITLE_GRADIENT}
          alignment="left"
          style={styles.title}
        />
      ))}
    </View>
  );
}

/**
 * The call-me form. It holds nothing of its own: the fields and the sending flag are the list's
 * view model's, so what was typed outlives the sheet, and each change redraws the button's state.
 */
export function CallMeSheet({ from, carId }: { from: string; carId: string }) {
  const vm = readViewModel(BuyCarViewModel);
  const form = useViewModel(BuyCarViewModel, (model) => ({
    phone: model.phoneController.text,
    name: model.nameController.text,
    isSending: model.isSendingLead,
  }));
  const { bottom } = useSheetInsets();
  const changed = () => vm.notifyListeners();
  const send = () => {
    if (!vm.formKey.validate()) return;
    void vm.postLead(carId, from);
  };
  const content = getContentByFromConfig(from);

  return (
    <View style={[styles.sheet, { paddingBottom: bottom + 16 }]} testID="call-me-sheet">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.intro}>
          <View style={styles.texts}>
            <WrappedGradientTitle text={getTitleByFromConfig(from)} />
            {content !== '' ? (
              <Text style={styles.content} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {content}
              </Text>
            ) : null}
          </View>
          <View style={styles.picture}>
            <Icon name={LEAD_PICTURES.consultant} fill decorative />
          </View>
        </View>
        <QxForm controller={vm.formKey}>
          <View style={styles.fields}>
            <QxInputText
              label="Số điện thoại"
              isRequired
              hintText="Điền vào số điện thoại của bạn"
              controller={vm.phoneController}
              keyboardType="number-pad"
              maxLength={CONTACT_PHONE_LENGTH}
              inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
              validator={(value) => vm.validatePhone(value)}
              autovalidateMode="onUserInteraction"
              onChanged={changed}
              testID="call-me-phone"
            />
            <QxInputText
              label="Họ tên"
              isRequired
              hintText="Họ tên đầy đủ của bạn"
              controller={vm.nameController}
              keyboardType="default"
              maxLength={NAME_MAX_LENGTH}
              inputFormatters={[COLLAPSE_SPACES]}
              validator={validateCallMeName}
              autovalidateMode="onUserInteraction"
              onChanged={changed}
              testID="call-me-name"
            />
          </View>
        </QxForm>
      </ScrollView>
      <PrimaryButton
        text={CALL_ME_SEND_TEXT}
        onPressed={send}
        enabled={canSendCallMe(form, (value) => vm.validatePhone(value))}
        testID="call-me-send"
      />
    </View>
  );
}

/**
 * Opens the call-me sheet for the lead source `from`, about the car `carId` when one is given, and
 * returns at once. The fields are as the list's view model holds them: the list's home clears them
 * first, the car pages do not.
 */
export const onShowCallMeBottomSheet = ((from?: string, { carId }: { readonly carId?: string } = {}) => {
  void (async () => {
    // The list's view model is listed lazily; a sheet opened by a function waits for the lists.
    await loadAppViewModels(MARKETPLACE_WING);
    await showBottomSheet<void>(() => <CallMeSheet from={from ?? ''} carId={carId ?? ''} />, {
      fullHeight: true,
    });
  })();
}) satisfies CallMeSheetOpener;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    // Below the sheet's grab handle.
    paddingTop: 24,
    paddingHorizontal: 16,
    // Gives way to the keyboard: the sheet stands on it and the fields scroll above it.
    flexShrink: 1,
  },
  scroll: { flexShrink: 1, flexGrow: 0 },
  body: { paddingBottom: 16 },
  intro: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingBottom: 16 },
  texts: { flex: 2, gap: 8 },
  titleWords: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 5 },
  title: { fontSize: TITLE_SIZE, fontWeight: '700' },
  content: { fontSize: fs(13), lineHeight: fs(19), color: '#4F4F4F' },
  picture: { flex: 1, aspectRatio: 1 },
  fields: { gap: 16 },
});
