/*
 * Turns a small table of sites into back ends that answer with HTML pages instead of JSON. For
 * each site, its own route modules are registered first and a wildcard route last. Hono runs
 * handlers in registration order, so the other way round the wildcard would answer the paths those
 * modules serve.
 */
import type { Backend, BackendName, RouteModule } from '../lib/Backend';
import { plainEnvelope } from '../lib/envelopes';
import { escapeHtml } from '../lib/escapeHtml';
import { forumWebAuth } from './forumWebAuth';

interface Site {
  name: BackendName;
  basePath: `/${string}`;
  title: string;
  /** The site's own pages, answered before the catch-all one. */
  pages?: readonly RouteModule[];
}

const SITES: readonly Site[] = [
  { name: 'web-forum', basePath: '/web/forum', title: 'Diễn đàn KETRA', pages: [forumWebAuth] },
  { name: 'web-drivo', basePath: '/web/drivo', title: 'Drivo – Chợ xe trực tuyến' },
  { name: 'web-drivo-popup', basePath: '/web/drivo-popup', title: 'Drivo – Ưu đãi dành cho bạn' },
  { name: 'web-invoice', basePath: '/web/invoice', title: 'Tra cứu hoá đơn điện tử' },
];

/**
 * The request decides `path`, so it goes through `escapeHtml`; otherwise markup characters in it
 * could become part of the page.
 */
function page(site: Site, path: string): string {
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(site.title)}</title>
</head>
<body>
<h1>${escapeHtml(site.title)}</h1>
<p>Đây là trang mô phỏng của môi trường thử nghiệm.</p>
<p>Đường dẫn: <code>${escapeHtml(path)}</code></p>
</body>
</html>
`;
}

/** The web pages opened in web views: one small Vietnamese page per site, whatever the path. */
export const webSites: readonly Backend[] = SITES.map((site) => ({
  name: site.name,
  basePath: site.basePath,
  envelope: plainEnvelope,
  routes: [...(site.pages ?? []), (router) => router.all('*', (c) => c.html(page(site, c.req.path)))],
}));
