import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@platform/modules';
import { CallCenterButton, CheckBoxItem, PrimaryButton } from '@ketra/qx_common_app_module';

import { BasePage } from '../../../core/screens/BasePage';
import { WebDocumentBody } from '../../../core/widgets/WebDocumentBody';

export const AGREEMENT_TEXT = 'Tôi đồng ý với bản cam kết trên';
export const CONTINUE_TEXT = 'Tiếp tục';

export interface UrlViewerPageProps {
  url: string;
  title: string;
  /** The agreement checkbox and "Tiếp tục", which closes the page with true. */
  showAgreement: boolean;
  /** Every navigation stays on the first page's origin (an invoice host's page); others are refused. */
  stayOnOrigin?: boolean;
}

function AgreementBlock() {
  const [isAgreed, setAgreed] = useState(false);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.agreement, { paddingBottom: 12 + bottom }]}>
      <CheckBoxItem
        text={AGREEMENT_TEXT}
        value={isAgreed}
        textColor="#212121"
        fontSize={14}
        onTap={() => setAgreed((agreed) => !agreed)}
        testID="agreement-checkbox"
      />
      <View style={styles.gap} />
      <PrimaryButton
        text={CONTINUE_TEXT}
        gradient={false}
        enabled={isAgreed}
        onPressed={() => router.pop(true)}
        testID="agreement-continue"
      />
    </View>
  );
}

/** A web page by its address under a title; with the agreement, the caller learns whether the user agreed. */
export function UrlViewerPage({ url, title, showAgreement, stayOnOrigin = false }: UrlViewerPageProps) {
  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <BasePage
      title={title}
      actions={[<CallCenterButton key="call" />]}
      body={
        <WebDocumentBody
          source={source}
          javaScriptEnabled
          stayOnOrigin={stayOnOrigin}
          footer={showAgreement ? <AgreementBlock /> : undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  agreement: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  gap: { height: 12 },
});
