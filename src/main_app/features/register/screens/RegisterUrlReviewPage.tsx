/*
 * Shows the terms of service in a web view with scripts turned off and a call-centre button in the
 * page's bar.
 */
import { useMemo } from 'react';
import { CallCenterButton } from '@ketra/qx_common_app_module';

import { BasePage } from '../../../core/screens/BasePage';
import { WebDocumentBody } from '../../utility/widgets/WebDocumentBody';
import { operatorWebUrl } from '../../utility/services/operatorWebUrl';

export const TERMS_TITLE = 'Điều khoản dịch vụ';
export const TERMS_PATH = '/apps/terms-service.html';

/** The operator's terms of service, as the profile documents' signature page links to them. */
export function RegisterUrlReviewPage() {
  // Memoised so that a new render passes the same `source` object and not an equal copy.
  const source = useMemo(() => ({ uri: operatorWebUrl(TERMS_PATH) }), []);
  return (
    <BasePage
      title={TERMS_TITLE}
      actions={[<CallCenterButton key="call" />]}
      body={<WebDocumentBody source={source} javaScriptEnabled={false} />}
    />
  );
}
