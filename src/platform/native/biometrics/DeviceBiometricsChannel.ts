import { base64ToBytes } from './base64';
import {
  BIOMETRICS_CHANNEL_NAME,
  type BiometricsArguments,
  type BiometricsChannel,
  BiometricsMethod,
} from './BiometricsChannel';
import { BiometricsChannelError, BiometricsErrorCode } from './BiometricsChannelError';
import { deviceFailureCode } from './deviceFailureCode';

/** A device call's outcome; the library answers some failures and rejects others (with `code`). */
export interface DeviceOutcome {
  readonly success: boolean;
  readonly errorCode?: string;
  readonly error?: string;
}

/** The calls this channel makes of the key store and the prompt; tests hand in a fake. */
export interface DeviceKeyStore {
  sensor(): Promise<{ readonly available: boolean; readonly errorCode?: string; readonly error?: string }>;
  /** The biometric kinds enrolled on the device, as channel names. */
  enrolledTypes(): Promise<string[]>;
  prompt(options: { title: string; cancelLabel: string }): Promise<DeviceOutcome>;
  createKeys(): Promise<{ readonly publicKey: string }>;
  sign(options: {
    data: string;
    title: string;
    cancelLabel: string;
  }): Promise<DeviceOutcome & { signature?: string }>;
}

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function messageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
}

/** A rejected device call reads like an answered failure. */
async function settle<T extends DeviceOutcome>(call: () => Promise<T>): Promise<T | DeviceOutcome> {
  try {
    return await call();
  } catch (error) {
    return { success: false, errorCode: codeOf(error), error: messageOf(error) };
  }
}

/**
 * The channel on a phone: the key pair lives in the Android Keystore / iOS Secure Enclave and each
 * use of it needs the biometric prompt. Failures of the device library become our channel errors;
 * a prompt that did not pass answers nothing.
 */
export class DeviceBiometricsChannel implements BiometricsChannel {
  readonly name = BIOMETRICS_CHANNEL_NAME;

  constructor(private readonly device: DeviceKeyStore) {}

  async invokeMethod(method: string, args: BiometricsArguments = {}): Promise<unknown> {
    switch (method) {
      case BiometricsMethod.availableBiometricTypes:
        return this.device.enrolledTypes();
      case BiometricsMethod.authenticate:
        return this.authenticate(args);
      case BiometricsMethod.createKeys:
        return this.createKeys(args);
      case BiometricsMethod.sign:
        return this.sign(args);
      default:
        throw new BiometricsChannelError(BiometricsErrorCode.notImplemented, method);
    }
  }

  private async authenticate(args: BiometricsArguments): Promise<boolean> {
    await this.requireSensor();
    const passed = await settle(() => this.device.prompt(DeviceBiometricsChannel.promptTexts(args)));
    if (!passed.success) DeviceBiometricsChannel.failedPrompt(passed);
    return passed.success;
  }

  private async createKeys(args: BiometricsArguments): Promise<string | null> {
    await this.requireSensor();
    const passed = await settle(() => this.device.prompt(DeviceBiometricsChannel.promptTexts(args)));
    if (!passed.success) return DeviceBiometricsChannel.failedPrompt(passed);
    try {
      const { publicKey } = await this.device.createKeys();
      return publicKey || null;
    } catch (error) {
      const code = deviceFailureCode(codeOf(error)) ?? BiometricsErrorCode.keyFailure;
      throw new BiometricsChannelError(code, messageOf(error));
    }
  }

  private async sign(args: BiometricsArguments): Promise<string | null> {
    const payload = args.payload;
    if (typeof payload !== 'string' || base64ToBytes(payload) === null) {
      throw new BiometricsChannelError(BiometricsErrorCode.invalidArguments, 'payload is not Base64');
    }
    await this.requireSensor();
    const signed = await settle(() =>
      this.device.sign({ data: payload, ...DeviceBiometricsChannel.promptTexts(args) }),
    );
    if (!signed.success) return DeviceBiometricsChannel.failedPrompt(signed);
    return ('signature' in signed && signed.signature) || null;
  }

  private async requireSensor(): Promise<void> {
    const sensor = await settle(async () => {
      const info = await this.device.sensor();
      return { ...info, success: info.available };
    });
    if (sensor.success) return;
    const code = deviceFailureCode(sensor.errorCode) ?? BiometricsErrorCode.notAvailable;
    throw new BiometricsChannelError(code, sensor.error);
  }

  /** Lock-outs and missing keys fail the call; a cancelled or unrecognised attempt answers nothing. */
  private static failedPrompt(outcome: DeviceOutcome): null {
    const code = deviceFailureCode(outcome.errorCode);
    if (code) throw new BiometricsChannelError(code, outcome.error);
    return null;
  }

  private static promptTexts(args: BiometricsArguments): { title: string; cancelLabel: string } {
    return {
      title: typeof args.reason === 'string' ? args.reason : '',
      cancelLabel: typeof args.cancel === 'string' ? args.cancel : 'Cancel',
    };
  }
}
