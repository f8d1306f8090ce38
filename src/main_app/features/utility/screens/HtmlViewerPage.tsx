import { useMemo } from 'react';

import { BasePage } from '../../../core/screens/BasePage';
import { CallCenterButton } from '../../../etc/lib/widgets/CallCenterButton';
import { WebDocumentBody } from '../widgets/WebDocumentBody';

export const HTML_VIEWER_TITLE = 'Hóa đơn điện tử';

export interface HtmlViewerPageProps {
  html: string;
}

/** An e-invoice given as HTML text; its scripts never run. */
export function HtmlViewerPage({ html }: HtmlViewerPageProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <BasePage
      title={HTML_VIEWER_TITLE}
      actions={[<CallCenterButton key="call" />]}
      body={<WebDocumentBody source={source} javaScriptEnabled={false} />}
    />
  );
}
