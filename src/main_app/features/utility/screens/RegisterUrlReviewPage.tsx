import { useMemo } from 'react';
import { CallCenterButton } from '@ketra/qx_common_app_module';

import { BasePage } from '../../../core/screens/BasePage';
import { WebDocumentBody } from '../../../core/widgets/WebDocumentBody';
import { operatorWebUrl, TERMS_PATH } from '../../../core/services/operatorWebUrl';

export const TERMS_TITLE = 'Điều khoản dịch vụ';

/** The operator's terms of service, as the profile documents' signature page links to them. */
export function RegisterUrlReviewPage() {
  const source = useMemo(() => ({ uri: operatorWebUrl(TERMS_PATH) }), []);
  return (
    <BasePage
      title={TERMS_TITLE}
      actions={[<CallCenterButton key="call" />]}
      body={<WebDocumentBody source={source} javaScriptEnabled={false} />}
    />
  );
}
