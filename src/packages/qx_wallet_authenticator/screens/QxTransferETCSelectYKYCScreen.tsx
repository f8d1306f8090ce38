/*
 * Shows a heading and a foot with one or two buttons, after initialising its view model. The
 * isRequired flag changes nothing but the second button; the header's back works in both cases.
 */
import {
  QxBoxBottom,
  QxButton,
  QxPageInput,
  QxPageInputType,
  QxTitleGroupWidget,
  QxTitleInputWidget,
} from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backToFirstScreen } from '../shared/utils/transferEtcMessages';
import { QxTransferETCSelectYKYCVM } from '../view_models/QxTransferETCSelectYKYCVM';

export interface QxTransferETCSelectYKYCScreenProps {
  /**
   * True adds "Về trang chủ" under "Tiếp tục", which leaves through backToFirstScreen; false
   * leaves the header's back as the way out.
   */
  isRequired: boolean;
}

/**
 * The move's document-choice page. Nothing in the app opens it, and its "Tiếp tục" starts
 * nothing: the document type is chosen on the identity verification's own type screen.
 */
export function QxTransferETCSelectYKYCScreen({ isRequired }: QxTransferETCSelectYKYCScreenProps) {
  // useState serves here for its run-once initializer: init() is called during the first render
  // and its result is not used. A later change of isRequired redraws the page without calling it
  // again.
  useState(() => readViewModel(QxTransferETCSelectYKYCVM).init());
  return (
    <QxPageInput
      type={QxPageInputType.transfer}
      title="Chọn loại giấy tờ"
      onBack={() => router.maybePop()}
      content={
        <View style={styles.page} testID="transfer-select-ykyc">
          <View style={styles.content}>
            <QxTitleGroupWidget title="Tài khoản của Quý khách cần cập nhật lại thông tin định danh" />
            <View style={styles.gap} />
            <QxTitleInputWidget title="Vui lòng chọn loại giấy tờ" />
          </View>
          <QxBoxBottom>
            <View style={styles.bottom}>
              <QxButton text="Tiếp tục" testID="transfer-select-ykyc-next" />
              {isRequired ? (
                <QxButton
                  text="Về trang chủ"
                  isPrimary={false}
                  textColor="#0ABE58"
                  testID="transfer-select-ykyc-home"
                  onPressed={backToFirstScreen}
                />
              ) : null}
            </View>
          </QxBoxBottom>
        </View>
      }
    />
  );
}

/**
 * The flex on content pushes the buttons to the foot. The gap of 12 in bottom applies between
 * children only, so a single button gets no extra space.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  gap: { height: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
});
