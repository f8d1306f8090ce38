import { randomUUID } from 'node:crypto';

import type { SandboxContext } from '../../lib/SandboxContext';
import type { TollLogin } from './TollState';

/** The password-grant client of the app; its secret is a build-time value shared with the app. */
export const TOLL_CLIENT_ID = 'KETRAMobileApp';
export const DEFAULT_TOLL_CLIENT_SECRET = 'K3tRaM0b1l3App5ecr3tL0ca1S4ndb0xT0k3nGrant2024x';
/** Wrong passwords in a row after which every password login must bring a captcha. */
export const CAPTCHA_AFTER_FAILURES = 3;
export const TOLL_ACCESS_TTL_S = 3600;
export const TOLL_REFRESH_TTL_S = 30 * 24 * 3600;
/** Refresh tokens are never accepted as bearer tokens. */
export const TOLL_REFRESH_AUDIENCE = 'toll-refresh';

export const GRANT_MESSAGES = {
  emptyCaptcha: 'Vui lòng nhập mã bảo vệ',
  wrongCaptcha: 'Mã bảo vệ không đúng, vui lòng thử lại',
  wrongPassword: 'Tài khoản hoặc mật khẩu không chính xác',
  locked: 'Tài khoản của quý khách đã bị khóa, vui lòng liên hệ tổng đài để được hỗ trợ',
  badClient: 'Ứng dụng không được phép đăng nhập',
  badRefresh: 'Phiên đăng nhập không hợp lệ',
  unsupportedGrant: 'Hình thức đăng nhập không được hỗ trợ',
} as const;

export interface GrantRequest {
  grantType: string;
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
  refreshToken: string;
  captcha: string;
  captchaToken: string;
}

export interface GrantClient {
  clientId: string;
  clientSecret: string;
}

/** 200 with the token reply, or 400 with `{ error, error_description }`. */
export interface GrantReply {
  status: 200 | 400;
  body: Record<string, unknown>;
}

function refusal(error: string, description: string): GrantReply {
  return { status: 400, body: { error, error_description: description } };
}

export function tollClientSecret(env: Readonly<Record<string, string | undefined>> = process.env): string {
  return env.TOLL_CLIENT_SECRET?.trim() || DEFAULT_TOLL_CLIENT_SECRET;
}

/** A login by its account number (its "E" in either case) or its mobile number. */
export function findLogin(sandbox: SandboxContext, userName: string): TollLogin | undefined {
  const name = userName.trim().toUpperCase();
  return sandbox.state.toll.logins.find((login) => login.accountNumber === name || login.phone === name);
}

function tokenReply(
  sandbox: SandboxContext,
  login: TollLogin,
  clientId: string,
  // A renewal continues the login it renews, so that the logout still ends it.
  session: string = randomUUID(),
): GrantReply {
  const access = sandbox.tokens.issue({
    audience: 'toll',
    subject: login.customerId,
    ttlMs: TOLL_ACCESS_TTL_S * 1000,
    format: 'jwt',
    session,
  });
  const refresh = sandbox.tokens.issue({
    audience: TOLL_REFRESH_AUDIENCE,
    subject: login.accountNumber,
    ttlMs: TOLL_REFRESH_TTL_S * 1000,
    session,
  });
  return {
    status: 200,
    body: {
      access_token: access.token,
      token_type: 'bearer',
      expires_in: TOLL_ACCESS_TTL_S,
      refresh_token: refresh.token,
      'as:client_id': clientId,
      customer_type: login.customerType,
      account_number: login.accountNumber,
      account_id: login.accountId,
      account_type: login.accountType,
      fullname: login.fullName,
      user_id: login.customerId,
      Email: login.email,
      MobileNumber: login.phone,
      platform: 'MOBILE',
      uid: `uid-${login.customerId}`,
    },
  };
}

/** A captcha answer uses its token up, right or wrong. */
function takeCaptcha(sandbox: SandboxContext, token: string, answer: string): 'none' | 'wrong' | 'right' {
  const captchas = sandbox.state.toll.captchas;
  if (token === '' || !Object.hasOwn(captchas, token)) return 'none';
  const expected = captchas[token];
  delete captchas[token];
  if (answer === '') return 'none';
  return answer.toUpperCase() === expected ? 'right' : 'wrong';
}

function passwordGrant(sandbox: SandboxContext, request: GrantRequest): GrantReply {
  const login = findLogin(sandbox, request.username);
  const key = login?.accountNumber ?? `unknown:${request.username.trim()}`;
  const failures = sandbox.state.toll.failedLogins;
  if ((failures[key] ?? 0) >= CAPTCHA_AFTER_FAILURES) {
    const captcha = takeCaptcha(sandbox, request.captchaToken, request.captcha.trim());
    if (captcha === 'none') return refusal('empty_captcha', GRANT_MESSAGES.emptyCaptcha);
    if (captcha === 'wrong') return refusal('invalid_captcha', GRANT_MESSAGES.wrongCaptcha);
  }
  if (login === undefined || login.password !== request.password) {
    failures[key] = (failures[key] ?? 0) + 1;
    // The try that reaches the limit already asks for the captcha the next one must bring.
    if (failures[key] >= CAPTCHA_AFTER_FAILURES) return refusal('empty_captcha', GRANT_MESSAGES.emptyCaptcha);
    return refusal('invalid_grant', GRANT_MESSAGES.wrongPassword);
  }
  if (login.locked) return refusal('account_locked', GRANT_MESSAGES.locked);
  delete failures[key];
  return tokenReply(sandbox, login, request.clientId);
}

function refreshGrant(sandbox: SandboxContext, request: GrantRequest): GrantReply {
  const check = sandbox.tokens.check(request.refreshToken, TOLL_REFRESH_AUDIENCE);
  if (!check.ok) return refusal('invalid_grant', GRANT_MESSAGES.badRefresh);
  // Each refresh token renews once.
  sandbox.tokens.revoke(request.refreshToken);
  const login = sandbox.state.toll.logins.find(
    (candidate) => candidate.accountNumber === check.token.subject,
  );
  if (login === undefined || login.locked) return refusal('invalid_grant', GRANT_MESSAGES.badRefresh);
  return tokenReply(sandbox, login, request.clientId, check.token.session);
}

/** The two grants of the toll token services, shared by the toll back end and the OAuth2 server. */
export function runGrant(sandbox: SandboxContext, client: GrantClient, request: GrantRequest): GrantReply {
  if (request.clientId !== client.clientId || request.clientSecret !== client.clientSecret) {
    return refusal('invalid_client', GRANT_MESSAGES.badClient);
  }
  if (request.grantType === 'password') return passwordGrant(sandbox, request);
  if (request.grantType === 'refresh_token') return refreshGrant(sandbox, request);
  return refusal('unsupported_grant_type', GRANT_MESSAGES.unsupportedGrant);
}

/** The grant fields of a form body, its `captcha` query and its `captcha_token`. */
export function grantRequestOf(
  form: Readonly<Record<string, unknown>>,
  captcha: string | undefined,
  captchaToken: string | undefined,
): GrantRequest {
  const field = (name: string): string => {
    const value = form[name];
    return typeof value === 'string' ? value : '';
  };
  return {
    grantType: field('grant_type'),
    clientId: field('client_id'),
    clientSecret: field('client_secret'),
    username: field('username'),
    password: field('password'),
    refreshToken: field('refresh_token'),
    captcha: captcha ?? '',
    captchaToken: captchaToken ?? '',
  };
}
