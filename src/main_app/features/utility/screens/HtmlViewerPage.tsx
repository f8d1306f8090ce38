/*
 * Shows HTML text handed over by the caller in the shared web document body, under a fixed title
 * with a call button.
 */
import { useMemo } from 'react';
import { CallCenterButton } from '@ketra/qx_common_app_module';

import { BasePage } from '../../../core/screens/BasePage';
import { WebDocumentBody } from '../../../core/widgets/WebDocumentBody';

export const HTML_VIEWER_TITLE = 'Hóa đơn điện tử';

export interface HtmlViewerPageProps {
  html: string;
}

/** An e-invoice given as HTML text; its scripts never run. */
export function HtmlViewerPage({ html }: HtmlViewerPageProps) {
  // Keeps one source object while `html` is unchanged, so a re-render does not pass the body a new
  // one.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <BasePage
      title={HTML_VIEWER_TITLE}
      actions={[<CallCenterButton key="call" />]}
      body={<WebDocumentBody source={source} javaScriptEnabled={false} />}
    />
  );
}
