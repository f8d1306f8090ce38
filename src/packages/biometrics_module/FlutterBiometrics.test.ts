/*
 * Runs `FlutterBiometrics` against a software channel that stands in for the device, so key
 * creation, signing and prompts work without a sensor. Each test of the first group gets a fresh
 * channel, sets the kinds it lists or the prompt's answer, and then checks both what the caller
 * receives and what the channel recorded. Signatures are verified with Node's own crypto, apart
 * from the code under test. The last group goes through the injector and the app-wide channel
 * instead.
 */
import { createPublicKey, verify } from 'node:crypto';

import { Injector } from '@platform/modules';
import {
  BiometricsChannelError,
  setBiometricsChannel,
  SoftwareBiometricsChannel,
} from '@platform/native/biometrics';

import { BiometricsModule } from './BiometricsModule';
import { FlutterBiometrics } from './FlutterBiometrics';
import { BiometricsType } from './models/BiometricsType';

/** How the wallet callers build a payload: compact JSON, UTF-8, then Base64. */
function payloadOf(fields: Record<string, string>): { json: string; base64: string } {
  // The key order of `fields` is part of the signed bytes: the same fields in another order give
  // another text, and the signature no longer verifies.
  const json = JSON.stringify(fields);
  return { json, base64: Buffer.from(json, 'utf8').toString('base64') };
}

/** An independent check, as the back end would make it: the DER signature over the payload's bytes. */
function verifies(publicKey: string, json: string, signature: string): boolean {
  // The public key must be Base64 of a DER SPKI structure. Any other form makes `createPublicKey`
  // throw, so the test stops with an error instead of getting false.
  const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
  // The check runs over the JSON bytes although `sign` was given their Base64 text, so it passes
  // only when the channel decodes the payload before signing.
  return verify('sha256', Buffer.from(json, 'utf8'), key, Buffer.from(signature, 'base64'));
}

const LOGIN = { challengeId: 'ch-001', deviceId: 'device-9', username: '0912345678' };

describe('FlutterBiometrics', () => {
  let sensor: SoftwareBiometricsChannel;
  let biometrics: FlutterBiometrics;
  beforeEach(() => {
    // A new channel for each test: it holds the key, the prompt's answer and the recorded prompts,
    // which would otherwise leak into the next test.
    sensor = new SoftwareBiometricsChannel();
    biometrics = new FlutterBiometrics(sensor);
  });

  describe('available kinds', () => {
    it('keeps the known kinds only, and then counts biometrics as available', async () => {
      // Of the three names the mapper keeps one: 'none' and the unknown 'retina-scan' are dropped,
      // the list has length 1, and `authAvailable` answers true.
      sensor.setAvailableTypes(['fingerprint', 'none', 'retina-scan']);
      await expect(biometrics.getAvailableBiometricTypes()).resolves.toEqual([BiometricsType.fingerprint]);
      await expect(biometrics.authAvailable()).resolves.toBe(true);
    });

    it.each([
      ['answers nothing', null],
      ['lists no kind', []],
      ['lists "none" only', ['none']],
    ])('reports no biometrics when the device %s', async (_label, types) => {
      sensor.setAvailableTypes(types);
      await expect(biometrics.getAvailableBiometricTypes()).resolves.toEqual([]);
      await expect(biometrics.authAvailable()).resolves.toBe(false);
    });
  });

  describe('keys and signatures', () => {
    it('signs so that the public key it returned verifies the payload, and nothing else', async () => {
      const publicKey = await biometrics.createKeys();
      const { json, base64 } = payloadOf(LOGIN);
      const signature = await biometrics.sign(base64, 'Xác thực đăng nhập');

      expect(publicKey).toEqual(expect.any(String));
      expect(signature).toEqual(expect.any(String));
      expect(verifies(publicKey!, json, signature!)).toBe(true);
      // The same signature with one field changed must fail, which shows that `verifies` doesn't
      // simply accept everything.
      expect(verifies(publicKey!, JSON.stringify({ ...LOGIN, username: '0900000000' }), signature!)).toBe(
        false,
      );
    });

    it('replaces the key pair on each creation: the old public key no longer verifies', async () => {
      const first = await biometrics.createKeys();
      const second = await biometrics.createKeys();
      const { json, base64 } = payloadOf({ categoryCode: 'PAY', productCode: 'TOLL', transactionId: 'T1' });
      // Signed after both creations, so the channel has to use the second pair.
      const signature = await biometrics.sign(base64, 'Xác thực giao dịch');

      expect(second).not.toBe(first);
      expect(verifies(second!, json, signature!)).toBe(true);
      expect(verifies(first!, json, signature!)).toBe(false);
    });

    it('hands the prompt its reason, useErrorDialogs and the twelve fixed texts', async () => {
      await biometrics.createKeys();
      await biometrics.sign(payloadOf(LOGIN).base64, 'Xác thực đăng nhập');

      // The channel records prompts in call order: the creation first, then the signature.
      const [create, sign] = sensor.prompts;
      expect(create).toMatchObject({ method: 'createKeys', reason: 'Security Settings' });
      expect(sign).toMatchObject({ method: 'sign', reason: 'Xác thực đăng nhập' });
      expect(sign.args.payload).toBe(payloadOf(LOGIN).base64);
      for (const { args } of [create, sign]) {
        expect(args.useErrorDialogs).toBe(true);
        expect(args).toMatchObject({
          hint: 'Touch sensor',
          notRecognized: 'Fingerprint not recognized. Try again.',
          success: 'Authentication successful.',
          cancel: 'Cancel',
          title: 'Authentication',
          required: 'Fingerprint required',
          settings: 'Go to settings',
          settingsDescription:
            "Fingerprint is not set up on your device. Go to 'Settings > Security' to add your fingerprint.",
          lockOut: 'Biometric authentication is disabled. Please lock and unlock your screen to enable it.',
          goToSetting: 'Go to settings',
          goToSettingDescriptionIOS:
            'Biometric authentication is not set up on your device. Please either enable Touch ID or Face ID on your phone.',
          okButton: 'OK',
        });
      }
    });
  });

  describe('the prompt', () => {
    it('completes a cancelled signature with nothing, not with an error', async () => {
      await biometrics.createKeys();
      // Set after `createKeys`, which prompts too: set earlier, it would cancel the creation and
      // leave no key to sign with.
      sensor.answerPromptWith('cancel');
      await expect(biometrics.sign(payloadOf(LOGIN).base64, 'Xác thực đăng nhập')).resolves.toBeNull();
    });

    it('completes a cancelled key creation with nothing and keeps no new key', async () => {
      sensor.answerPromptWith('cancel');
      await expect(biometrics.createKeys()).resolves.toBeNull();
      // The channel is new in this test, so a key here could come only from the cancelled
      // creation.
      expect(sensor.hasKey).toBe(false);
    });

    it('fails a key creation during a temporary lock-out with "temp_locked_out" in its text', async () => {
      sensor.answerPromptWith('temp_locked_out');
      // Turns the rejection into a value to inspect. If the creation succeeded, `error` would be
      // the key's text and the class check would fail.
      const error = await biometrics.createKeys().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(BiometricsChannelError);
      expect(String(error)).toContain('temp_locked_out');
    });

    it('fails a key creation during a permanent lock-out with "locked_out" and not the temporary code', async () => {
      sensor.answerPromptWith('locked_out');
      const text = String(await biometrics.createKeys().catch((e: unknown) => e));
      expect(text).toContain('locked_out');
      // Needed beside the line above, because "temp_locked_out" itself contains "locked_out". A
      // caller that tells the two apart by text must look for the temporary code first.
      expect(text).not.toContain('temp_locked_out');
    });

    it.each(['temp_locked_out', 'locked_out'] as const)(
      'fails a signature during a %s lock-out',
      async (code) => {
        await biometrics.createKeys();
        sensor.answerPromptWith(code);
        await expect(biometrics.sign(payloadOf(LOGIN).base64, 'Xác thực giao dịch')).rejects.toMatchObject({
          code,
        });
      },
    );

    it('lets a later attempt through once the lock-out is over', async () => {
      const answers = ['temp_locked_out', 'accept'] as const;
      let attempt = 0;
      // Each prompt takes the next answer: the first creation gets 'temp_locked_out', the second
      // 'accept'. A third prompt would get undefined.
      sensor.setPrompt(() => answers[attempt++]);
      await expect(biometrics.createKeys()).rejects.toThrow('temp_locked_out');
      await expect(biometrics.createKeys()).resolves.toEqual(expect.any(String));
    });
  });

  describe('failures of the channel', () => {
    it('fails key creation and signing without a sensor, before any prompt', async () => {
      sensor.setAvailableTypes([]);
      await expect(biometrics.createKeys()).rejects.toMatchObject({ code: 'not_available' });
      // No key exists here either, yet the code is 'not_available' and not 'no_key': the sensor is
      // checked before the key.
      await expect(biometrics.sign(payloadOf(LOGIN).base64, 'Xác thực giao dịch')).rejects.toMatchObject({
        code: 'not_available',
      });
      expect(sensor.prompts).toHaveLength(0);
    });

    it('fails a signature when no key pair was ever created', async () => {
      await expect(biometrics.sign(payloadOf(LOGIN).base64, 'Xác thực giao dịch')).rejects.toMatchObject({
        code: 'no_key',
      });
    });

    it('fails a signature of a payload that is not Base64', async () => {
      await biometrics.createKeys();
      // Raw JSON, whose braces and quotes lie outside the Base64 alphabet. `sign` passes the
      // payload on unchecked, so the refusal comes from the channel. The key is created first so
      // that 'no_key' can't be the cause.
      await expect(biometrics.sign('{"challengeId":"ch-001"}', 'Xác thực giao dịch')).rejects.toMatchObject({
        code: 'invalid_arguments',
      });
    });
  });
});

describe('BiometricsModule', () => {
  it('binds one app-wide FlutterBiometrics that talks to the app-wide channel', async () => {
    const sensor = new SoftwareBiometricsChannel({ types: ['faceId'] });
    // The module builds `FlutterBiometrics` without a channel, so each call looks up the app-wide
    // one. It has to be set before the first call below.
    setBiometricsChannel(sensor);
    const injector = new Injector(new BiometricsModule());
    injector.start();

    const biometrics = injector.get(FlutterBiometrics);
    expect(injector.get(FlutterBiometrics)).toBe(biometrics);
    await expect(biometrics.getAvailableBiometricTypes()).resolves.toEqual([BiometricsType.faceId]);
    await biometrics.createKeys();
    // The key sits in the sensor set above, so the creation went through the app-wide channel.
    expect(sensor.hasKey).toBe(true);
  });
});
