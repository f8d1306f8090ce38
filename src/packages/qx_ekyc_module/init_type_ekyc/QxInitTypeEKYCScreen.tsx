/*
 * Lets the customer pick an identity document and starts its capture. On entry the screen writes
 * the flow's type and phone number into the shared QxEKYCViewModel and resets the choice; the
 * cards and the Continue button then read from that view model. Continue hands the category to the
 * view model, which runs the capture. Going back pops at once, except in the toll-account move,
 * where a dialog asks first.
 */
import {
  BasePage,
  isEmpty,
  QxBoxBottom,
  QxButton,
  QxDialogUtil,
  QxTitleGroupWidget,
  QxTitleInputWidget,
} from '@ketra/qx_common_app_module';
import { router, withPath } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CORE_PATHS } from '@routes';

import { TRANSFER_ETC } from '../ekycFlows';
import type { InitTypeProps } from '../readEkycRouteProps';
import { trackEvent } from '../view_models/ekycAnalytics';
import { QxEKYCViewModel } from '../view_models/QxEKYCViewModel';
import { QxChooseType } from './QxChooseType';

/** The choice of the identity document, and the start of its capture. */
export function QxInitTypeEKYCScreen({ type, phoneNumber, categoryCode }: InitTypeProps) {
  // Each entry to the screen takes the flow's values and starts from the first document type.
  useState(() => {
    // The initialiser runs during the first render, ahead of the selectors below, so they already
    // read the reset state. An effect would run only after that render and could show an earlier
    // entry's choice for a moment. Later prop changes do not run it again.
    const vm = readViewModel(QxEKYCViewModel);
    vm.type = type;
    vm.phoneNumber = phoneNumber;
    // Called after the type and phone number are set, so it runs with the current flow's values in
    // place.
    vm.initType();
    return vm;
  });
  const items = useViewModel(QxEKYCViewModel, (vm) => vm.ekycListTypes);
  // Controls whether Continue is enabled, so openSDKeKYC is not started from the button without a
  // selected type.
  const hasType = useViewModel(QxEKYCViewModel, (vm) => !isEmpty(vm.typeSelected));

  const onContinue = () => {
    // The promise is deliberately not awaited: the click event below is logged as soon as the
    // capture has been started, whatever its outcome. The category travels as an argument, while
    // type and phoneNumber were stored on the view model at entry.
    void readViewModel(QxEKYCViewModel).openSDKeKYC(categoryCode);
    trackEvent('ewallet_upgrade_document_clicked', { button_name: 'continue' });
  };

  const backAction = () => {
    // Logged before the branch, so a press on back counts even when the customer then chooses to
    // stay.
    trackEvent('ewallet_upgrade_document_clicked', { button_name: 'back' });
    // Outside the toll-account move nothing is interrupted, so the screen closes without a
    // question.
    if (type !== TRANSFER_ETC) {
      router.pop();
      return;
    }
    void QxDialogUtil.showDialogsMessage('Bạn đang thực hiện chuyển đổi, bạn có muốn tiếp tục?', {
      titleLeft: 'Về trang chủ',
      titleRight: 'Tiếp tục',
      flexLeft: 3,
      flexRight: 2,
      onActionLeft: () => {
        // Unwinds the stack to the home route instead of popping one screen, so whatever the move
        // had opened above home goes too.
        router.popUntil(withPath(CORE_PATHS.home));
        trackEvent('ewallet_upgrade_confirmation_clicked', { button_name: 'return_homepage' });
      },
      // Only logs the choice; it does no navigation, so the customer stays on this screen with the
      // selection unchanged.
      onActionRight: () => trackEvent('ewallet_upgrade_confirmation_clicked', { button_name: 'continue' }),
    });
  };

  return (
    <BasePage
      title="Chọn loại giấy tờ"
      onBack={backAction}
      testID="ekyc-init-type"
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.top} />
            {type === TRANSFER_ETC ? (
              <>
                <QxTitleGroupWidget title="Tài khoản của Quý khách cần cập nhật lại thông tin định danh" />
                <View style={styles.gap16} />
                <QxTitleInputWidget title="Vui lòng chọn loại giấy tờ" />
                <View style={styles.gap8} />
              </>
            ) : null}
            <QxChooseType items={items} />
          </ScrollView>
          <QxBoxBottom>
            <View style={styles.bottom}>
              <QxButton
                text="Tiếp tục"
                enabled={hasType}
                onPressed={onContinue}
                testID="ekyc-type-continue"
              />
            </View>
          </QxBoxBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingHorizontal: 16 },
  top: { height: 32 },
  gap16: { height: 16 },
  gap8: { height: 8 },
  bottom: { padding: 16 },
});
