/** A web address full-page (the page of a home tab). */
export const WEB_VIEW_PATHS = { webView: '/web_view' } as const;
