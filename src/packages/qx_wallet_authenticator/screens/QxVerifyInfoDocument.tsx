import {
  BasePage,
  QxBoxBottom,
  QxButton,
  QxForm,
  QxFormController,
  QxInputText,
  QxTitleInputWidget,
  TextEditingController,
} from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from '@platform/svg';

import type { QxVerifyDocumentModel } from '../models/QxVerifyDocumentModel';
import { pageView, trackEvent } from '../shared/utils/analytics';
import { documentNumberFormatters, validateVerifyInfo } from '../shared/utils/validate_util';
import { QxForgotPasswordViewModel } from '../view_models/QxForgotPasswordViewModel';

const SCREEN = 'man_hinh_vi_quen_mat_khau';
const GREEN = '#0FBE57';
const GREY = '#CBCBCC';

/** The identity document the back end asks for before a forgotten password is reset. */
export function QxVerifyInfoDocument() {
  const vm = readViewModel(QxForgotPasswordViewModel);
  const documents = vm.listVerifyDocuments;
  const selected = useViewModel(QxForgotPasswordViewModel, (model) => model.documentSelected);
  const documentNo = useViewModel(QxForgotPasswordViewModel, (model) => model.documentNo);
  const enableButton = useViewModel(QxForgotPasswordViewModel, (model) => model.enableButton);
  const { height } = useWindowDimensions();
  const [form] = useState(() => new QxFormController());
  const [controller] = useState(() => {
    // Each opening starts again from the first kind with nothing typed.
    pageView(SCREEN);
    vm.initVerifyDocument();
    return new TextEditingController();
  });

  useEffect(() => () => controller.dispose(), [controller]);

  const choose = (document: QxVerifyDocumentModel) => {
    if (!vm.onSelectVerifyTypeDocument(document)) return;
    controller.clear();
    vm.setDocumentNo('', vm.enableButton);
    Keyboard.dismiss();
  };

  const onNext = () => {
    pageView(SCREEN, 'nut_vi_tiep_tuc');
    if (form.validate()) void vm.verifyCustInfo();
  };

  const type = selected?.type;
  return (
    <BasePage
      title="Xác thực thông tin"
      onBack={() => {
        trackEvent('forgot_password_confirm_info_clicked', { button_name: 'back' });
        router.maybePop();
      }}
      testID="verify-document"
      body={
        <View style={styles.page}>
          <ScrollView
            style={{ maxHeight: height * 0.9 }}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scroll}
          >
            <Text style={styles.intro} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Bạn vui lòng cung cấp giấy tờ định danh Ví KETRA để lấy lại mật khẩu
            </Text>
            <QxTitleInputWidget title="Chọn loại giấy tờ" />
            <View style={styles.kinds}>
              {documents.map((document) => {
                const chosen = document.code === selected?.code;
                return (
                  <Pressable
                    key={document.code}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    testID={`document-type-${document.type}`}
                    onPress={() => choose(document)}
                    style={[styles.kind, { borderColor: chosen ? GREEN : GREY }]}
                  >
                    <Text style={styles.kindName} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                      {document.name}
                    </Text>
                    {chosen ? (
                      <Svg width={20} height={20} viewBox="0 0 20 20">
                        <Path
                          d="M4 10.5 L8.2 14.5 L16 6"
                          stroke={GREEN}
                          strokeWidth={2.2}
                          fill="none"
                          strokeLinecap="round"
                          strokeLinejoin="round"
                        />
                      </Svg>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
            <QxTitleInputWidget title="Số giấy tờ" />
            <QxForm controller={form}>
              {/* A new kind gets a new field: its keyboard and filters follow the kind. */}
              <QxInputText
                key={type ?? ''}
                fieldKey="document-number"
                hintText={`Nhập số ${selected?.name ?? ''}`}
                controller={controller}
                maxLength={12}
                keyboardType={type === 'HC' ? 'default' : 'number-pad'}
                textCapitalization="characters"
                inputFormatters={documentNumberFormatters(type)}
                validator={(text) => validateVerifyInfo(text, type ?? '')}
                autovalidateMode="always"
                onChanged={(text) =>
                  vm.setDocumentNo(text, validateVerifyInfo(text, type ?? '') === undefined)
                }
              />
            </QxForm>
          </ScrollView>
          <View style={styles.bottom}>
            <QxBoxBottom>
              <QxButton
                text="Tiếp tục"
                enabled={selected !== null && documentNo !== '' && enableButton}
                onPressed={onNext}
                testID="verify-document-next"
              />
            </QxBoxBottom>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  scroll: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  intro: { fontSize: 14, lineHeight: 20, color: '#344054', textAlign: 'center', marginBottom: 20 },
  kinds: { rowGap: 10, marginTop: 8, marginBottom: 20 },
  kind: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  kindName: { fontSize: 15, color: '#101828' },
  bottom: { paddingHorizontal: 20, paddingBottom: 16 },
});
