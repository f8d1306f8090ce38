/*
 * Lays out a document edit page: the caller's body fills the space above a footer button, and a
 * busy layer covers everything during an upload. The frame only reads the upload state from the
 * shared view model; what the button does is left to onUpload.
 */
import { useViewModel } from '@platform/provider';
import { PrimaryButton } from '@ketra/qx_common_app_module';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { FooterAction } from '../../../core/widgets/FooterAction';
import { SignaturePageViewModel } from '../view_models/SignaturePageViewModel';
import { BusyOverlay } from './BusyOverlay';

export interface DocumentEditFrameProps {
  body: ReactNode;
  onUpload: () => void;
  uploadTestID: string;
  backgroundColor?: string;
}

/** What both document edit pages share: the title, "Cập nhật hình ảnh" and the busy overlay. */
export function DocumentEditFrame({ body, onUpload, uploadTestID, backgroundColor }: DocumentEditFrameProps) {
  // Selects just the flag, which postImage raises and lowers, so the overlay comes and goes
  // without the page passing anything down.
  const isUploading = useViewModel(SignaturePageViewModel, (vm) => vm.isUploading);
  return (
    <View style={styles.fill}>
      <BasePage
        title="Hồ sơ khách hàng"
        backgroundColor={backgroundColor}
        body={
          <View style={styles.fill}>
            <View style={styles.fill}>{body}</View>
            <FooterAction>
              <PrimaryButton
                text="Cập nhật hình ảnh"
                color="#0ABE58"
                radius={20}
                gradient={false}
                onPressed={onUpload}
                testID={uploadTestID}
              />
            </FooterAction>
          </View>
        }
      />
      {isUploading ? <BusyOverlay /> : null}
    </View>
  );
}

/**
 * The outer view fills the screen area so that the overlay, its last child, is drawn over the
 * header and footer too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
