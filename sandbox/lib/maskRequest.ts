/** Query names whose values are secrets: the wallet login sends its password and client secret in the query. */
const SECRET_NAME = /pass|secret|signature|otp|token|pin/i;

export const MASK = '***';

/**
 * A route whose requests carry secrets the log must not keep: a ":name" segment of `path` is a
 * secret, "*" any one segment that stays readable; `fields` are secret query names beyond the
 * ones every route masks. The same routes, in the same form, as the app declares for its own logs.
 */
interface SecretRoute {
  readonly path: string;
  readonly fields?: readonly string[];
}

export const SECRET_ROUTES: readonly SecretRoute[] = [
  { path: '/ewallet/confirmTransaction', fields: ['otp'] },
  { path: '/authen/verifyPassword', fields: ['password'] },
  { path: '/authen/verifyBiometrics', fields: ['biometricSignature'] },
  { path: '/payment/mobile/apigateway/verifyBiometrics', fields: ['biometricSignature'] },
  { path: '/api/v1/payment/verifyTransByCode', fields: ['verifyCode'] },
  { path: '/api/v1/payment/verifyTransByBiometric', fields: ['biometricSignature'] },
  { path: '/account/login', fields: ['password', 'client_secret'] },
  { path: '/account/login-by-token', fields: ['token'] },
  { path: '/account/login-biometric', fields: ['signature', 'client_secret'] },
  { path: '/notification/customer-device/confirmOTP', fields: ['otp'] },
  { path: '/account/verify-cust-info', fields: ['document-no'] },
  { path: '/account/confirm-forgot-pass', fields: ['otp-code'] },
  { path: '/account/update-new-pass', fields: ['new-pass'] },
  { path: '/customer/convert-etc/init-customer', fields: ['code'] },
  { path: '/account/change-pass', fields: ['current_pass', 'new_pass'] },
  {
    path: '/customer/initRegisterCustomerInfo',
    fields: ['email', 'fullName', 'password', 'username', 'referralCode'],
  },
  { path: '/customer/confirmRegisterCustomerInfo', fields: ['code'] },
  { path: '/otp/reVerify/validate', fields: ['code'] },
  { path: '/otp/verifyOTP', fields: ['code'] },
  { path: '/payment/mobile/apigateway/verifyOTP', fields: ['code'] },
  { path: '/ewallet/etcService/confirmAccountWithdrawal', fields: ['code'] },
  // The identity papers: their number, the holder's name, birth date and address, the capture.
  {
    path: '/customer/verifyCustomerInfo',
    fields: [
      'idNo',
      'passportNo',
      'fullName',
      'dob',
      'homeTown',
      'village',
      'address',
      'permanentAddress',
      'currentAddress',
      'image',
    ],
  },
  {
    path: '/customer/verifyEkycInfo',
    fields: ['idNo', 'fullName', 'dob', 'address', 'dataBase64', 'dataSign'],
  },
  // The bank link: the card or account, its dates, the CVV and the document; the bank's OTP.
  {
    path: '/bank/initLinkBankAccount',
    fields: ['cardHolderName', 'cardNumber', 'cardIssueDate', 'cardExpiryDate', 'cvv', 'idNo'],
  },
  { path: '/bank/confirmLinkBankAccount', fields: ['otp'] },
  // One linked bank's detail and unlink name its whole number.
  { path: '/bank/bankDetail', fields: ['cardno'] },
  { path: '/bank/unlinkBankAccount', fields: ['cardNumber'] },
  // A top-up names the card or account it comes from, and its OTP.
  { path: '/ewallet/initDeposit', fields: ['cardNo'] },
  { path: '/ewallet/initWithdraw', fields: ['cardNo'] },
  { path: '/ewallet/confirmDeposit', fields: ['otp'] },
  // The toll side's forgotten password and phone change carry their codes in the path of a GET.
  { path: '/api/Account/OTPResetV2/*/*/:value/:captcha' },
  { path: '/api/Account/ResetPassword/:otp/:password' },
  // A ticket's commit carries the typed captcha as its last segment.
  { path: '/api/FeeType/CreateSubscriberCommitNew/:captcha' },
  { path: '/api/modifycustomerinformation/VerifyOTPChangeMobile/:otp' },
  {
    path: '/customer-service/api/v1/customer/send-user-info',
    fields: [
      'frontPaperImage',
      'backPaperImage',
      'signCusImage',
      'signCustImage',
      'vehicleRegDocImage',
      'vehicleRegCertImage',
      'vehicleImage',
      'backRegDocImage',
    ],
  },
  // A vehicle takeover: the identity papers, the vehicle's papers and the signature.
  {
    path: '/customer-service/api/v1/receive-subscriber',
    fields: [
      'frontPaperImage',
      'backPaperImage',
      'signCustImage',
      'vehicleFrontRegDocImage',
      'vehicleBackRegDocImage',
      'vehicleImage',
      'vehicleRegCertImage',
    ],
  },
  // A failed top-up's search id lets its holder credit what the search found.
  { path: '/customer-service/api/v1/transaction-process', fields: ['session_id'] },
];

const segmentsOf = (path: string) => path.replace(/^\/+|\/+$/g, '').split('/');

interface MatchedSecrets {
  /** Indexes, counted from the end of the path's segments, of the segments to mask. */
  segmentsFromEnd: Set<number>;
  /** Extra secret query names, in lower case. */
  fields: Set<string>;
}

// A route matches the end of a path, segment by segment and whatever the letter case, so the
// base path in front ("/wallet", "/toll") does not matter.
function secretsOf(path: string): MatchedSecrets {
  const segments = segmentsOf(path);
  const matched: MatchedSecrets = { segmentsFromEnd: new Set(), fields: new Set() };
  for (const route of SECRET_ROUTES) {
    const pattern = segmentsOf(route.path);
    const offset = segments.length - pattern.length;
    if (offset < 0) continue;
    const matches = pattern.every(
      (part, i) =>
        part.startsWith(':') || part === '*' || part.toLowerCase() === segments[offset + i].toLowerCase(),
    );
    if (!matches) continue;
    pattern.forEach((part, i) => {
      if (part.startsWith(':')) matched.segmentsFromEnd.add(pattern.length - i);
    });
    route.fields?.forEach((name) => matched.fields.add(name.toLowerCase()));
  }
  return matched;
}

function maskPath(path: string, fromEnd: ReadonlySet<number>): string {
  if (fromEnd.size === 0) return path;
  const segments = path.split('/');
  let end = segments.length;
  while (end > 0 && segments[end - 1] === '') end -= 1;
  for (const count of fromEnd) {
    const at = end - count;
    // Nothing typed stays nothing, so an empty field can still be told from a filled one.
    if (at > 0 && segments[at] !== '') segments[at] = MASK;
  }
  return segments.join('/');
}

function maskQuery(search: string, fields: ReadonlySet<string>): string {
  if (search === '' || search === '?') return search;
  const params = new URLSearchParams(search);
  let masked = false;
  for (const [name] of params) {
    if (SECRET_NAME.test(name) || fields.has(name.toLowerCase())) {
      params.set(name, MASK);
      masked = true;
    }
  }
  return masked ? `?${params.toString()}` : search;
}

/** A request's path and query string as the log keeps them: every secret segment and value masked. */
export function maskRequest(path: string, search: string): { path: string; query: string } {
  const secrets = secretsOf(path);
  return { path: maskPath(path, secrets.segmentsFromEnd), query: maskQuery(search, secrets.fields) };
}
