import type { RouteModule } from '../lib/Backend';
import { escapeHtml } from '../lib/escapeHtml';

const BEARER_MARK = 'Bearer-';

export const FORUM_WEB_AUTH_TEXTS = {
  title: 'Diễn đàn KETRA',
  signedIn: 'Đã đăng nhập tài khoản',
  target: 'Trang tiếp theo',
  fact: 'Tin nhanh',
  home: 'Trang chủ diễn đàn',
  noToken: 'Thiếu phiên đăng nhập',
  badToken: 'Phiên đăng nhập không hợp lệ',
  expired: 'Phiên đăng nhập đã hết hạn',
  wrongAccount: 'Tài khoản không khớp với phiên đăng nhập',
} as const;

function page(body: string): string {
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(FORUM_WEB_AUTH_TEXTS.title)}</title>
</head>
<body>
<h1>${escapeHtml(FORUM_WEB_AUTH_TEXTS.title)}</h1>
${body}
</body>
</html>
`;
}

/** What the site opens after the sign-in, as the hand-off names it. */
function targetText(query: Readonly<Record<string, string | undefined>>): string {
  if (query.factId !== undefined) return `${FORUM_WEB_AUTH_TEXTS.fact} ${query.factId}`;
  if (query.targetUrl !== undefined && query.targetUrl !== '') return query.targetUrl;
  return FORUM_WEB_AUTH_TEXTS.home;
}

/**
 * The forum site's sign-in hand-off: the app opens it with the toll customer's account number and
 * access token ("Bearer-" in place of "Bearer "). It signs in only a live toll token together with
 * an account of that token's customer, and shows the page the app asked for. The token travels in
 * the query, so the page is never stored, sends no referrer and never shows it.
 */
export const forumWebAuth: RouteModule = (router, sandbox) => {
  router.get('/auth', (c) => {
    c.header('Cache-Control', 'no-store');
    c.header('Referrer-Policy', 'no-referrer');
    const refuse = (status: 401 | 403, text: string) =>
      c.html(page(`<p id="refused">${escapeHtml(text)}</p>`), status);

    const given = c.req.query('token') ?? '';
    if (given === '') return refuse(401, FORUM_WEB_AUTH_TEXTS.noToken);
    if (!given.startsWith(BEARER_MARK)) return refuse(401, FORUM_WEB_AUTH_TEXTS.badToken);
    const check = sandbox.tokens.check(given.slice(BEARER_MARK.length), 'toll');
    if (!check.ok) {
      return refuse(
        401,
        check.reason === 'expired' ? FORUM_WEB_AUTH_TEXTS.expired : FORUM_WEB_AUTH_TEXTS.badToken,
      );
    }

    const accountId = c.req.query('accountId') ?? '';
    const login = sandbox.state.toll.logins.find(
      (candidate) =>
        candidate.customerId === check.token.subject &&
        candidate.accountNumber === accountId &&
        candidate.deleted !== true,
    );
    if (accountId === '' || login === undefined) return refuse(403, FORUM_WEB_AUTH_TEXTS.wrongAccount);

    const target = targetText(c.req.query());
    return c.html(
      page(`<p>${escapeHtml(FORUM_WEB_AUTH_TEXTS.signedIn)} <b id="account">${escapeHtml(login.accountNumber)}</b></p>
<p>${escapeHtml(FORUM_WEB_AUTH_TEXTS.target)}: <code id="target">${escapeHtml(target)}</code></p>`),
    );
  });
};
