/*
 * Serves the wallet's login and device endpoints over the sandbox's in-memory state. A device
 * becomes trusted by confirming an OTP, which links account and device to each other; password and
 * biometric logins are then accepted from that device alone, and both end in the same token reply.
 * Refusals are thrown as errors, so a handler's later lines run only when the earlier checks
 * passed. Accounts, devices, challenges and OTPs are live objects changed in place, which makes
 * the order of checks and writes matter.
 */
import { createPublicKey, randomBytes, randomUUID, verify } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { requireDailyCode } from '../../lib/dailyCodes';
import { walletEnvelope } from '../../lib/envelopes';
import { requireFields } from '../../lib/requireFields';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { endLogin } from '../endSessions';
import { WALLET_REFUSALS } from './walletCodes';
import { LOGIN_MESSAGES } from './walletLoginMessages';
import { readWalletSettings, type WalletSettings } from './walletSettings';
import type { WalletAccount, WalletDevice, WalletState } from './WalletState';
import { issueWalletTokens, WALLET_REFRESH_AUDIENCE } from './walletTokens';

/** Wrong passwords after which the account is locked for a while, and for good. */
export const TEMP_LOCK_AFTER = 5;
/**
 * Counted on the same counter as the short lock, which is cleared by a right password alone and
 * not by a short lock running out.
 */
export const LOCK_AFTER = 10;
export const TEMP_LOCK_SECONDS = 300;
/**
 * Runs from the moment the code is made, and starts again with each resend.
 */
export const OTP_TTL_MS = 60_000;
export const OTP_MAX_RESENDS = 2;
export const OTP_MAX_WRONG = 3;
export const CHALLENGE_TTL_MS = 120_000;

/** The OTP every device code of the sandbox is sent as (`WALLET_TEST_OTP`, default 123456). */
export function testOtp(env: Readonly<Record<string, string | undefined>> = process.env): string {
  // Surrounding blanks are dropped, and a value that is not exactly six digits, such as "12345",
  // gives way to the default. The environment is read at each call, so a change takes effect with
  // the next OTP.
  const value = env.WALLET_TEST_OTP?.trim();
  return value && /^\d{6}$/.test(value) ? value : '123456';
}

/**
 * The optional data carries details beside the message, such as the tries left or the seconds of a
 * lock.
 */
type Refusal = { code: string; message: string; data?: unknown };

/** A business refusal: status 400 with the code, the message and the details the app reads. */
function refuseWith({ code, message, data }: Refusal): never {
  // The never return type lets TypeScript narrow after a guard: once the missing case has called
  // this, the value counts as present.
  throw new SandboxHttpError(400, message, code, data);
}

/**
 * For refusals that bring their own HTTP status, where refuseWith answers 400 whatever the code.
 */
function refuse(refusal: { status: number; code: string; message: string }): never {
  throw new SandboxHttpError(refusal.status, refusal.message, refusal.code);
}

/** A field of a signed body or a query as text ("" when it is none). */
function text(value: unknown): string {
  // Other types are not converted: the number 912000140 becomes "", not its digits.
  return typeof value === 'string' ? value : '';
}

/** The fields whose signature the back end's checks verified (none for an empty body). */
function signedFields(c: Context<SandboxEnv>): Readonly<Record<string, unknown>> {
  return c.get('signedBody') ?? {};
}

function findAccount(state: WalletState, username: unknown): WalletAccount {
  // Only the wanted name is normalised, so stored usernames must be in upper case already: "
  // 51a12345 " finds "51A12345", but a stored "51a12345" would not be found.
  const wanted = text(username).trim().toUpperCase();
  const account = state.accounts.find((candidate) => candidate.username === wanted);
  if (!account) refuseWith({ code: 'OAUTH_055', message: LOGIN_MESSAGES.noAccount });
  return account;
}

/**
 * Finds the device or adds it on first sight, so even a read such as the device info can create a
 * record. The caller gets the stored object itself, and setting a field on it changes the state.
 */
function deviceOf(state: WalletState, deviceId: string): WalletDevice {
  let device = state.devices.find((candidate) => candidate.deviceId === deviceId);
  if (!device) {
    device = {
      deviceId,
      deviceCode: `DV-${randomBytes(6).toString('hex').toUpperCase()}`,
      custId: '',
      publicKey: '',
      enableBiometricsLogin: false,
      enableBiometricsTransaction: false,
    };
    state.devices.push(device);
  }
  return device;
}

/**
 * "1" the device is the trusted device of the customer last verified on it, "0" no customer was
 * verified on it, "3" that customer has since moved to another device.
 */
function deviceStatus(state: WalletState, device: WalletDevice): string {
  if (device.custId === '') return '0';
  const account = state.accounts.find((candidate) => candidate.custId === device.custId);
  // "3" also covers a customer number that no account carries.
  return account && account.trustedDeviceId === device.deviceId ? '1' : '3';
}

/**
 * Returns quietly when both values match the settings; shared by the two logins and the logout.
 */
function checkClient(settings: WalletSettings, clientId: unknown, secret: unknown) {
  if (clientId !== settings.clientId || secret !== settings.clientSecret) refuse(WALLET_REFUSALS.client);
}

export function loginReply(c: Context<SandboxEnv>, account: WalletAccount, settings: WalletSettings) {
  const { tokens } = c.var.sandbox;
  // Each login issues a new pair of tokens for the customer number. The reply derives its ids from
  // that number too: KH00000140 gives account_id AC00000140 and uid kh00000140.
  const pair = issueWalletTokens(tokens, account.custId);
  return c.json(
    walletEnvelope.success({
      access_token: pair.token,
      token_type: 'bearer',
      expires_in: pair.expiresIn,
      'as:client_id': settings.clientId,
      cust_id: account.custId,
      isDefaultPass: account.isDefaultPass,
      refresh_token: pair.refreshToken,
      account_type: account.accountType,
      account_number: account.username,
      customer_type: 'I',
      is_register: false,
      account_id: `AC${account.custId.slice(2)}`,
      user_id: account.custId,
      fullname: account.fullName,
      uid: account.custId.toLowerCase(),
    }),
  );
}

/** The password check, with its counter and locks; null when the password is right. */
function passwordRefusal(account: WalletAccount, password: string, now: number): Refusal | null {
  // An account set up this way is locked by its first attempt, even with the right password. The
  // counter is set to 5 so that the reply looks like a lock reached by wrong passwords.
  if (account.lockOnFirstAttemptSeconds > 0 && account.tempLockUntil === 0) {
    account.tempLockUntil = now + account.lockOnFirstAttemptSeconds * 1000;
    account.failedLogins = TEMP_LOCK_AFTER;
  }
  // While the lock runs, the password is not compared and the attempt is not counted.
  if (account.tempLockUntil > now) return tempLock(account, now);
  if (account.tempLockUntil !== 0) {
    // The lock is over: a new round of attempts.
    account.tempLockUntil = 0;
    // Without this, the next attempt would find no lock running and start the first-attempt lock
    // again.
    account.lockOnFirstAttemptSeconds = 0;
  }
  if (password === account.password) {
    // Both limits therefore count wrong passwords since the last right one.
    account.failedLogins = 0;
    return null;
  }
  account.failedLogins += 1;
  // Must come before the short lock's test: 10 is a multiple of 5 as well, and the tenth failure
  // would otherwise lock for just 300 seconds.
  if (account.failedLogins >= LOCK_AFTER) {
    account.locked = true;
    return { code: 'OAUTH_004', message: LOGIN_MESSAGES.locked };
  }
  // With the limits of 5 and 10 this is the fifth failure.
  if (account.failedLogins % TEMP_LOCK_AFTER === 0) {
    account.tempLockUntil = now + TEMP_LOCK_SECONDS * 1000;
    return tempLock(account, now);
  }
  // Tries left until the next lock of either kind: 3 failures leave 2, and 7 leave 3. It cannot be
  // 0, since multiples of 5 have returned above.
  const remaining = TEMP_LOCK_AFTER - (account.failedLogins % TEMP_LOCK_AFTER);
  return {
    code: 'OAUTH_008',
    message: LOGIN_MESSAGES.wrongPassword,
    data: { account_type: account.accountType, remain_num: String(remaining) },
  };
}

/**
 * Both callers come here with the lock still running, and the seconds are rounded up, so the app
 * is told at least "1": 300000 ms give "300", and 1 ms gives "1".
 */
function tempLock(account: WalletAccount, now: number): Refusal {
  return {
    code: 'OAUTH_061',
    message: LOGIN_MESSAGES.tempLocked,
    data: {
      account_type: account.accountType,
      temp_lock_time: String(Math.ceil((account.tempLockUntil - now) / 1000)),
      num_login_failed: String(account.failedLogins),
      remain_time: String(Math.ceil((account.tempLockUntil - now) / 1000)),
      max_login_failed: String(LOCK_AFTER),
    },
  };
}

/** The refusals every kind of login shares, before the credentials are looked at. */
function accountRefusal(account: WalletAccount, deviceId: string): Refusal | null {
  // Set by passwordRefusal at the tenth failure; the loginCode tests below give fixed outcomes
  // that are part of the account's data.
  if (account.locked) return { code: 'OAUTH_004', message: LOGIN_MESSAGES.locked };
  if (account.loginCode === 'OAUTH_004') return { code: 'OAUTH_004', message: LOGIN_MESSAGES.locked };
  if (account.loginCode === 'OAUTH_006') return { code: 'OAUTH_006', message: LOGIN_MESSAGES.notActivated };
  // Comes last, so a locked or inactive account is reported as such from any device. An account
  // whose trusted device was given up holds "" here and fails until an OTP is confirmed.
  if (account.trustedDeviceId !== deviceId) return { code: 'NOTI_017', message: LOGIN_MESSAGES.untrusted };
  return null;
}

/**
 * The account's existCode is looked at before its lock, so an account with both answers the
 * former. A code without a case falls through to the lock test.
 */
function existRefusal(account: WalletAccount): Refusal | null {
  const data = { created_by: account.createdBy, username: account.username, cust_id: account.custId };
  switch (account.existCode) {
    case 'OAUTH_070':
      return { code: 'OAUTH_070', message: LOGIN_MESSAGES.phoneInvalid, data };
    // The two codes share a message, but each is answered as itself.
    case 'OAUTH_071':
    case 'OAUTH_082':
      return { code: account.existCode, message: LOGIN_MESSAGES.mustChangePassword, data };
    case 'OAUTH_076':
      return { code: 'OAUTH_076', message: LOGIN_MESSAGES.tollOnly, data };
    case 'OAUTH_085':
      return { code: 'OAUTH_085', message: LOGIN_MESSAGES.tollClosed, data };
  }
  if (account.locked) return { code: 'OAUTH_004', message: LOGIN_MESSAGES.locked };
  return null;
}

/** The compact JSON text a biometric login signs, as the app builds it. */
export function signedLoginRecord(challengeId: string, deviceId: string, username: string): string {
  // The signature covers these exact bytes, so the order of the keys and the absence of spaces are
  // part of the contract: {"challengeId":"a","deviceId":"b","username":"c"}. Reordering the keys
  // would make every signature fail.
  return JSON.stringify({ challengeId, deviceId, username });
}

/**
 * Takes the public key as base64 of its DER SPKI form and checks a SHA-256 signature over the
 * record. A key that cannot be parsed makes Node throw; the catch turns that into a plain
 * mismatch, so the caller answers its usual refusal.
 */
function signatureMatches(publicKey: string, record: string, signature: string): boolean {
  try {
    const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    return verify('sha256', Buffer.from(record, 'utf8'), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

/** The calling device: the back end's checks have made sure it names one. */
function callingDevice(c: Context<SandboxEnv>): string {
  return c.req.header('device-id') ?? '';
}

/**
 * The wallet login and device routes: the existence check, password and biometric logins with
 * their counters and locks, the device registration and its OTP, the biometric switches of a
 * device and the logout. The seeded accounts (walletSeed.ts) reach every result code. The back
 * end's checks have run before each: the app's headers, the body's signature and, outside
 * `WALLET_OPEN_PATHS`, a live access token.
 */
export const walletLoginRoutes: RouteModule = (router, { state: sandboxState, tokens, now }) => {
  // Read through the sandbox's state on every request: a reset replaces the back end's data.
  const wallet = () => sandboxState.wallet;

  router.post('/account/check-existed', (c) => {
    const { username } = requireFields(signedFields(c), ['username']);
    // A toll account without a wallet of its own is known as one: its login is the toll side's.
    const wanted = text(username).trim().toUpperCase();
    const toll = sandboxState.toll.logins.find((login) => login.accountNumber === wanted);
    // A name known to both sides is treated as a wallet account and goes on to the checks below.
    if (toll && !wallet().accounts.some((candidate) => candidate.username === wanted)) {
      return c.json(
        walletEnvelope.success({ created_by: 'etc_source', username: wanted, cust_id: toll.customerId }),
      );
    }
    const account = findAccount(wallet(), username);
    const refusal = existRefusal(account);
    if (refusal) refuseWith(refusal);
    return c.json(
      walletEnvelope.success({
        created_by: account.createdBy,
        username: account.username,
        cust_id: account.custId,
      }),
    );
  });

  router.post('/account/login', (c) => {
    const settings = readWalletSettings();
    const query = c.req.query();
    checkClient(settings, query.client_id, query.client_secret);
    // A wrong grant type or app code gets the same refusal as a wrong client.
    if (query.grant_type !== 'password' || query.app_code !== 'SUPER_APP') refuse(WALLET_REFUSALS.client);
    const { username, password } = requireFields(query, ['username', 'password']);
    const account = findAccount(wallet(), username);
    // The order matters because passwordRefusal changes the counter and the locks: an attempt from
    // an untrusted device or on a locked account stops at the first check and is not counted.
    const refusal =
      accountRefusal(account, callingDevice(c)) ?? passwordRefusal(account, text(password), now());
    if (refusal) refuseWith(refusal);
    return loginReply(c, account, settings);
  });

  router.get('/account/biometrics/get-challenge', (c) => {
    const challengeId = randomUUID();
    // Stored with the asking device, since the login looks a challenge up by id and device
    // together.
    wallet().challenges.push({
      challengeId,
      deviceId: callingDevice(c),
      expiresAt: now() + CHALLENGE_TTL_MS,
    });
    // The id is given twice: within the envelope's data and again at the top level of the reply.
    return c.json({ ...(walletEnvelope.success({ challengeId }) as Record<string, unknown>), challengeId });
  });

  router.post('/account/login-biometric', (c) => {
    const settings = readWalletSettings();
    const query = c.req.query();
    checkClient(settings, query.client_id, query.client_secret);
    const fields = requireFields(query, ['username', 'challengeId', 'signature']);
    const state = wallet();
    const deviceId = callingDevice(c);
    const account = findAccount(state, fields.username);
    // A challenge serves one attempt, on the device it was given to.
    const index = state.challenges.findIndex(
      (challenge) => challenge.challengeId === fields.challengeId && challenge.deviceId === deviceId,
    );
    // Taken out before the expiry and all later checks, so a bad signature uses the challenge up
    // too and a retry needs a new one. An unknown username is refused earlier and leaves it in
    // place.
    const challenge = index >= 0 ? state.challenges.splice(index, 1)[0] : undefined;
    // A challenge is already over at the exact millisecond of expiresAt.
    if (!challenge || challenge.expiresAt <= now()) {
      refuseWith({ code: 'OAUTH_066', message: LOGIN_MESSAGES.challengeExpired });
    }
    const device = deviceOf(state, deviceId);
    // Answers its own code for an untrusted device; accountRefusal below repeats the test, but by
    // then it can refuse only for a lock or a missing activation.
    if (account.trustedDeviceId !== deviceId) {
      refuseWith({ code: 'OAUTH_047', message: LOGIN_MESSAGES.untrusted });
    }
    if (!device.enableBiometricsLogin || device.publicKey === '') {
      refuseWith({ code: 'OAUTH_065', message: LOGIN_MESSAGES.biometricsOff });
    }
    // Rebuilt from the stored challenge and username, so the app must sign the username as the
    // account holds it, in upper case, and not as it was typed.
    const record = signedLoginRecord(challenge.challengeId, deviceId, account.username);
    if (!signatureMatches(device.publicKey, record, text(fields.signature))) {
      refuseWith({ code: 'OAUTH_075', message: LOGIN_MESSAGES.badSignature });
    }
    // The account's state is told only after the signature has matched. The password counter is
    // neither read nor changed on this path.
    const refusal = accountRefusal(account, deviceId);
    if (refusal) refuseWith(refusal);
    return loginReply(c, account, settings);
  });

  router.post('/account/use-biometric', (c) => {
    const { username } = requireFields(signedFields(c), ['username']);
    const state = wallet();
    const account = findAccount(state, username);
    const device = deviceOf(state, callingDevice(c));
    // Asks whether a biometric login is possible for this customer on this device, without using a
    // challenge or issuing tokens.
    if (account.trustedDeviceId !== device.deviceId || !device.enableBiometricsLogin) {
      refuseWith({ code: 'OAUTH_065', message: LOGIN_MESSAGES.biometricsOff });
    }
    return c.json(walletEnvelope.success(null));
  });

  router.post('/customer/device/disableBiometrics', (c) => {
    // The public key and the transaction switch stay, so the login can be switched on again later
    // without sending a key.
    deviceOf(wallet(), callingDevice(c)).enableBiometricsLogin = false;
    return c.json(walletEnvelope.success(null));
  });

  router.get('/customer/device/info', (c) => {
    callerToken(c);
    const device = deviceOf(wallet(), callingDevice(c));
    // The switches are answered as "1" or "0", while the setting route takes them as booleans.
    return c.json(
      walletEnvelope.success({
        deviceId: device.deviceId,
        enableBiometricsLogin: device.enableBiometricsLogin ? '1' : '0',
        enableBiometricsTransaction: device.enableBiometricsTransaction ? '1' : '0',
      }),
    );
  });

  router.put('/customer/device/settingBiometrics', (c) => {
    callerToken(c);
    const { publicKey, enableBiometricsLogin, enableBiometricsTransaction } = signedFields(c);
    const device = deviceOf(wallet(), callingDevice(c));
    // Both switches must be sent, as real booleans; "1" or a missing one is refused before
    // anything is written.
    if (typeof enableBiometricsLogin !== 'boolean' || typeof enableBiometricsTransaction !== 'boolean') {
      refuseWith({ code: 'EWC_001', message: LOGIN_MESSAGES.badSetting });
    }
    // A missing or empty key keeps the stored one. It is stored before the next check so that a
    // first request can bring the key and switch biometrics on together.
    if (typeof publicKey === 'string' && publicKey !== '') device.publicKey = publicKey;
    // Keeps the rule that a switch is on only with a key present; switching both off needs none.
    if ((enableBiometricsLogin || enableBiometricsTransaction) && device.publicKey === '') {
      refuseWith({ code: 'EWC_002', message: LOGIN_MESSAGES.noPublicKey });
    }
    device.enableBiometricsLogin = enableBiometricsLogin;
    device.enableBiometricsTransaction = enableBiometricsTransaction;
    return c.json(walletEnvelope.success(null));
  });

  router.post('/notification/customer-device/register', (c) => {
    // A token of blanks counts as missing. It is required here but not stored.
    if (!c.req.header('device-token')?.trim()) {
      refuseWith({ code: 'NOTI_001', message: LOGIN_MESSAGES.noPushToken });
    }
    const state = wallet();
    const device = deviceOf(state, callingDevice(c));
    // Reports the device's standing without changing its trust: a device seen for the first time
    // answers status "0" and a null custId.
    return c.json(
      walletEnvelope.success({
        deviceStatus: deviceStatus(state, device),
        deviceCode: device.deviceCode,
        custId: device.custId === '' ? null : device.custId,
      }),
    );
  });

  router.post('/notification/customer-device/disable', (c) => {
    const state = wallet();
    const device = deviceOf(state, callingDevice(c));
    // The customer gives this device up: it trusts nobody until a device OTP again.
    const account = state.accounts.find((candidate) => candidate.custId === device.custId);
    // Trust is withdrawn only if it still lies with this device; a customer who has moved to
    // another one keeps that one trusted.
    if (account && account.trustedDeviceId === device.deviceId) account.trustedDeviceId = '';
    // Cleared after the lookup above, which needs the old number to find the account.
    device.custId = '';
    return c.json(walletEnvelope.success({ deviceStatus: '0', deviceCode: device.deviceCode }));
  });

  router.post('/notification/customer-device/genOTP', (c) => {
    const { phoneNumber } = requireFields(signedFields(c), ['phoneNumber']);
    const state = wallet();
    const account = findAccount(state, phoneNumber);
    // Checked before the OTP is stored, and under the account's own username, so differently typed
    // forms of a number share one allowance. The resend route passes the same key.
    requireDailyCode(sandboxState, 'device', account.username, now(), 'OTP_017');
    const transactionId = randomUUID();
    // The OTP is tied to the calling device, and confirmOTP finds it only from there.
    state.otps.push({
      transactionId,
      username: account.username,
      deviceId: callingDevice(c),
      otp: testOtp(),
      expiresAt: now() + OTP_TTL_MS,
      resends: 0,
      wrongTries: 0,
    });
    return c.json(walletEnvelope.success({ transactionId }));
  });

  router.post('/notification/customer-device/confirmOTP', (c) => {
    const fields = requireFields(signedFields(c), ['transactionId', 'otp']);
    const state = wallet();
    const deviceId = callingDevice(c);
    const otp = state.otps.find(
      (candidate) => candidate.transactionId === fields.transactionId && candidate.deviceId === deviceId,
    );
    if (!otp) refuseWith({ code: 'OTP_016', message: LOGIN_MESSAGES.otpUnknown });
    // A used-up transaction stays in the list, so even the right code is answered with OTP_013
    // from then on.
    if (otp.wrongTries >= OTP_MAX_WRONG) {
      refuseWith({ code: 'OTP_013', message: LOGIN_MESSAGES.otpTooManyTries });
    }
    // Stands before the comparison, so a code sent too late does not cost a try.
    if (otp.expiresAt <= now()) refuseWith({ code: 'OTP_004', message: LOGIN_MESSAGES.otpExpired });
    if (fields.otp !== otp.otp) {
      // Counted before the answer is chosen: the first two wrong codes give OTP_002, the third
      // already gives OTP_013.
      otp.wrongTries += 1;
      refuseWith(
        otp.wrongTries >= OTP_MAX_WRONG
          ? { code: 'OTP_013', message: LOGIN_MESSAGES.otpTooManyTries }
          : { code: 'OTP_002', message: LOGIN_MESSAGES.otpWrong },
      );
    }
    // A code works once; sending it again finds no transaction and gives OTP_016.
    state.otps.splice(state.otps.indexOf(otp), 1);
    const account = findAccount(state, otp.username);
    // Both halves of the link are set here, and deviceStatus needs the two to agree. The
    // customer's former device keeps its custId but loses the trust, so it reports "3" from now
    // on.
    account.trustedDeviceId = deviceId;
    deviceOf(state, deviceId).custId = account.custId;
    return c.json(walletEnvelope.success(null));
  });

  router.post('/notification/otp/refreshOTP', (c) => {
    const { transactionId } = requireFields(signedFields(c), ['transactionId']);
    const otp = wallet().otps.find((candidate) => candidate.transactionId === transactionId);
    if (!otp) refuseWith({ code: 'OTP_016', message: LOGIN_MESSAGES.otpUnknown });
    // Two resends pass and the third is refused, before the daily allowance is asked.
    if (otp.resends >= OTP_MAX_RESENDS) {
      refuseWith({ code: 'OTP_017', message: LOGIN_MESSAGES.otpNoMoreResends });
    }
    requireDailyCode(sandboxState, 'device', otp.username, now(), 'OTP_017');
    // The wrong tries stay: a fresh code gives no more of them.
    otp.resends += 1;
    // The transaction id and the stored code stay the same and just the deadline moves, so a
    // transaction that has run out can be confirmed again.
    otp.expiresAt = now() + OTP_TTL_MS;
    return c.json(walletEnvelope.success(null));
  });

  router.post('/account/logout', (c) => {
    const fields = signedFields(c);
    // Logout takes the client's id and secret from the signed body, where the logins read them
    // from the query.
    checkClient(readWalletSettings(), fields.client_id, fields.client_secret);
    const refresh = tokens.check(c.req.header('refresh-token') ?? '', WALLET_REFRESH_AUDIENCE);
    // The login ends whole: its access token as well as the refresh token named.
    if (refresh.ok) endLogin(c.var.sandbox, refresh.token);
    // Answered as a success even when the refresh token is missing or no longer valid, so a
    // repeated logout does no harm to the app.
    return c.json(walletEnvelope.success(null));
  });
};
