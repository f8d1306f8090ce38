/*
 * Runs the channel against a scripted in-memory device, so each case can choose what the sensor,
 * the prompt, the key creation and the signing answer. Cases set a field of the fake, call
 * `invokeMethod` as a caller would, then check the resolved value or the error's code. The fake
 * also logs its calls, which lets cases prove what was not reached, such as a prompt after a
 * failed sensor check. A fresh fake and channel are built before each case, so neither answers nor
 * the log carry over.
 */
import { BiometricsChannelError } from './BiometricsChannelError';
import { DeviceBiometricsChannel, type DeviceKeyStore, type DeviceOutcome } from './DeviceBiometricsChannel';

/** A device whose every answer a case can set; a function answer may also reject. */
class FakeDevice implements DeviceKeyStore {
  sensorInfo: { available: boolean; errorCode?: string } = { available: true };
  types = ['fingerprint'];
  promptAnswer: () => Promise<DeviceOutcome> = async () => ({ success: true });
  signAnswer: () => Promise<DeviceOutcome & { signature?: string }> = async () => ({
    success: true,
    signature: 'c2lnbmF0dXJl',
  });
  createAnswer: () => Promise<{ publicKey: string }> = async () => ({ publicKey: 'cHVibGljLWtleQ==' });
  /**
   * Filled in call order by every method except `enrolledTypes`, so reading the kinds leaves no
   * trace here.
   */
  readonly calls: { method: string; options?: unknown }[] = [];

  async sensor() {
    this.calls.push({ method: 'sensor' });
    return this.sensorInfo;
  }
  async enrolledTypes() {
    return this.types;
  }
  prompt(options: { title: string; cancelLabel: string }) {
    this.calls.push({ method: 'prompt', options });
    // The answer field is read at call time, so a case may replace it after the channel was built.
    return this.promptAnswer();
  }
  createKeys() {
    this.calls.push({ method: 'createKeys' });
    return this.createAnswer();
  }
  sign(options: { data: string; title: string; cancelLabel: string }) {
    this.calls.push({ method: 'sign', options });
    return this.signAnswer();
  }
}

/** How React Native rejects a promise of a native module. */
function nativeRejection(code: string): Error {
  // The channel reads the string `code` property for its mapping and passes the message on as the
  // error's detail.
  return Object.assign(new Error(`native ${code}`), { code });
}

/**
 * `reason` becomes the prompt's title and `cancel` its cancel label; `useErrorDialogs` is not
 * handed to the device.
 */
const PROMPT_ARGS = { reason: 'Xác thực giao dịch', useErrorDialogs: true, cancel: 'Cancel' };
const PAYLOAD = Buffer.from('{"transactionId":"T1"}').toString('base64');

describe('DeviceBiometricsChannel', () => {
  let device: FakeDevice;
  let channel: DeviceBiometricsChannel;
  beforeEach(() => {
    device = new FakeDevice();
    channel = new DeviceBiometricsChannel(device);
  });

  // Turns a rejection into a value to inspect; a call that unexpectedly resolves gives null, which
  // then fails the `toBeInstanceOf` check.
  const errorOf = (call: Promise<unknown>) =>
    call.then(
      () => null,
      (error: unknown) => error,
    );

  it('answers the enrolled kinds, the public key and the signature', async () => {
    await expect(channel.invokeMethod('availableBiometricTypes')).resolves.toEqual(['fingerprint']);
    await expect(channel.invokeMethod('createKeys', PROMPT_ARGS)).resolves.toBe('cHVibGljLWtleQ==');
    await expect(channel.invokeMethod('sign', { ...PROMPT_ARGS, payload: PAYLOAD })).resolves.toBe(
      'c2lnbmF0dXJl',
    );
    // Sensor checks are filtered out because they precede both calls. Creating keys takes a
    // separate prompt first, while signing hands its texts to the device in one call, so no second
    // `prompt` entry appears. The payload goes on still in Base64.
    expect(device.calls.filter((c) => c.method !== 'sensor')).toEqual([
      { method: 'prompt', options: { title: 'Xác thực giao dịch', cancelLabel: 'Cancel' } },
      { method: 'createKeys' },
      { method: 'sign', options: { data: PAYLOAD, title: 'Xác thực giao dịch', cancelLabel: 'Cancel' } },
    ]);
  });

  it('creates no key when the prompt before it was not passed', async () => {
    device.promptAnswer = async () => ({ success: false, errorCode: 'USER_CANCEL' });
    await expect(channel.invokeMethod('createKeys', PROMPT_ARGS)).resolves.toBeNull();
    expect(device.calls.map((c) => c.method)).not.toContain('createKeys');
  });

  // Android rejects its prompt promise; iOS answers { success: false, errorCode }.
  describe.each([
    ['answered', (code: string) => async () => ({ success: false, errorCode: code })],
    [
      'rejected',
      (code: string) => async (): Promise<DeviceOutcome> => {
        throw nativeRejection(code);
      },
    ],
  ])('a prompt failure the device %s', (_how, failWith) => {
    // A null in the second column means the call resolves to null. Codes absent from the mapping,
    // such as SOMETHING_NEW, end there too, just like a cancelled prompt.
    it.each([
      ['BIOMETRIC_LOCKOUT', 'temp_locked_out'],
      ['BIOMETRY_LOCKOUT', 'temp_locked_out'],
      ['FACE_ID_LOCKOUT', 'temp_locked_out'],
      ['TOUCH_ID_LOCKOUT', 'temp_locked_out'],
      ['BIOMETRIC_LOCKOUT_PERMANENT', 'locked_out'],
      ['BIOMETRY_LOCKOUT_PERMANENT', 'locked_out'],
      ['NO_BIOMETRICS_ENROLLED', 'not_available'],
      ['KEY_NOT_FOUND', 'no_key'],
      ['BIOMETRY_CURRENT_SET_CHANGED', 'no_key'],
      ['USER_CANCELED', null],
      ['USER_CANCEL', null],
      ['SYSTEM_CANCEL', null],
      ['AUTHENTICATION_FAILED', null],
      ['BIOMETRIC_TIMEOUT', null],
      ['SIGNATURE_CREATION_FAILED', null],
      ['SOMETHING_NEW', null],
    ])('%s fails both calls with %s, or answers nothing', async (deviceCode, channelCode) => {
      // Both answers are set because `createKeys` fails at `prompt`, whereas `sign` never calls
      // `prompt` and fails at the device's own `sign`.
      device.promptAnswer = failWith(deviceCode);
      device.signAnswer = failWith(deviceCode);
      for (const call of [
        channel.invokeMethod('createKeys', PROMPT_ARGS),
        channel.invokeMethod('sign', { ...PROMPT_ARGS, payload: PAYLOAD }),
      ]) {
        if (channelCode === null) {
          await expect(call).resolves.toBeNull();
        } else {
          const error = await errorOf(call);
          expect(error).toBeInstanceOf(BiometricsChannelError);
          expect(error).toMatchObject({ code: channelCode });
          // Callers search the error's text, so the code must be in it: a rejected
          // BIOMETRIC_LOCKOUT reads "BiometricsChannelError: temp_locked_out: native
          // BIOMETRIC_LOCKOUT".
          expect(String(error)).toContain(channelCode);
        }
      }
    });
  });

  it('fails before any prompt when the sensor is missing, or says it is locked out', async () => {
    device.sensorInfo = { available: false, errorCode: 'BiometricErrorNoHardware' };
    await expect(channel.invokeMethod('createKeys', PROMPT_ARGS)).rejects.toMatchObject({
      code: 'not_available',
    });
    // Without a code there is nothing to map, so the channel falls back to `not_available`; a
    // known lock-out code, as below, keeps its own meaning.
    device.sensorInfo = { available: false };
    await expect(channel.invokeMethod('sign', { ...PROMPT_ARGS, payload: PAYLOAD })).rejects.toMatchObject({
      code: 'not_available',
    });
    device.sensorInfo = { available: false, errorCode: 'BIOMETRY_LOCKOUT' };
    await expect(channel.invokeMethod('createKeys', PROMPT_ARGS)).rejects.toMatchObject({
      code: 'temp_locked_out',
    });
    expect(device.calls.map((c) => c.method)).not.toContain('prompt');
    expect(device.calls.map((c) => c.method)).not.toContain('sign');
  });

  // KEY_CREATION_FAILED has no mapping. After a prompt that would mean "answers nothing", but here
  // the user has already passed, so the channel raises `key_failure` instead.
  it('fails a key creation the device refuses after a passed prompt', async () => {
    device.createAnswer = async () => {
      throw nativeRejection('KEY_CREATION_FAILED');
    };
    await expect(channel.invokeMethod('createKeys', PROMPT_ARGS)).rejects.toMatchObject({
      code: 'key_failure',
    });
  });

  it.each([undefined, 42, 'not base64!'])('refuses the payload %j without prompting', async (payload) => {
    await expect(channel.invokeMethod('sign', { ...PROMPT_ARGS, payload })).rejects.toMatchObject({
      code: 'invalid_arguments',
    });
    // Even the sensor is not asked, since the payload is checked first. The two non-strings fail
    // the type check; the text fails on its "!", as white space alone would be ignored.
    expect(device.calls).toEqual([]);
  });

  it('answers an empty signature as nothing', async () => {
    // The device claims success here, yet an empty text is falsy and becomes null, so callers
    // never receive an empty signature.
    device.signAnswer = async () => ({ success: true, signature: '' });
    await expect(channel.invokeMethod('sign', { ...PROMPT_ARGS, payload: PAYLOAD })).resolves.toBeNull();
  });

  it('fails a method it does not know', async () => {
    await expect(channel.invokeMethod('deleteKeys')).rejects.toMatchObject({ code: 'not_implemented' });
  });
});
