import { type BiometricsChannel, biometricsChannel, BiometricsMethod } from '@platform/native/biometrics';

import { DialogMessages } from './DialogMessages';
import { BiometricsTypeMapper } from './utils/BiometricsTypeMapper';
import type { BiometricsType } from './models/BiometricsType';

/** The reason the key-creation prompt shows. */
const CREATE_KEYS_REASON = 'Security Settings';

function textOrNull(answer: unknown): string | null {
  return typeof answer === 'string' && answer !== '' ? answer : null;
}

/**
 * The app side of the biometrics channel: a key pair guarded by the biometric sensor. It keeps no
 * state; channel errors (no native side, a locked-out sensor, no key) reach the caller unchanged,
 * and a lock-out's text holds "temp_locked_out" or "locked_out".
 */
export class FlutterBiometrics {
  /** Without a channel, every call goes to the app-wide one of the platform. */
  constructor(private readonly channel?: BiometricsChannel) {}

  private invoke(method: BiometricsMethod, args?: Record<string, string | boolean>): Promise<unknown> {
    return (this.channel ?? biometricsChannel()).invokeMethod(method, args);
  }

  async getAvailableBiometricTypes(): Promise<BiometricsType[]> {
    return BiometricsTypeMapper.mapFrom(await this.invoke(BiometricsMethod.availableBiometricTypes));
  }

  async authAvailable(): Promise<boolean> {
    return (await this.getAvailableBiometricTypes()).length > 0;
  }

  /**
   * The biometric prompt alone, with the caller's own texts (the key pair is not touched): true
   * when the user passed. Channel errors (no sensor, lock-outs) reach the caller.
   */
  async authenticate(reason: string, messages: Readonly<Record<string, string>> = {}): Promise<boolean> {
    const answer = await this.invoke(BiometricsMethod.authenticate, {
      reason,
      useErrorDialogs: true,
      ...messages,
    });
    return answer === true;
  }

  /** The public key of a new key pair, or null when the prompt was not passed. */
  async createKeys(): Promise<string | null> {
    const answer = await this.invoke(BiometricsMethod.createKeys, {
      reason: CREATE_KEYS_REASON,
      useErrorDialogs: true,
      ...new DialogMessages().messages,
    });
    return textOrNull(answer);
  }

  /**
   * The signature of `payload` (already Base64 text) after the user passed the prompt showing
   * `reason`; null (never an error) when they cancelled, so the caller sends nothing.
   */
  async sign(payload: string, reason: string): Promise<string | null> {
    const answer = await this.invoke(BiometricsMethod.sign, {
      payload,
      reason,
      useErrorDialogs: true,
      ...new DialogMessages().messages,
    });
    return textOrNull(answer);
  }
}
