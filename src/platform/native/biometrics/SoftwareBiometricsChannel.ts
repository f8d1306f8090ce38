import { base64ToBytes, bytesToBase64 } from './base64';
import {
  BIOMETRICS_CHANNEL_NAME,
  type BiometricsArguments,
  type BiometricsChannel,
  BiometricsMethod,
} from './BiometricsChannel';
import { BiometricsChannelError, BiometricsErrorCode } from './BiometricsChannelError';
import { ecdsaSignatureToDer } from './ecdsaSignatureToDer';

/** How the stand-in sensor answers one prompt. */
export type BiometricPromptOutcome = 'accept' | 'cancel' | 'temp_locked_out' | 'locked_out';

/** What one prompt was shown with. */
export interface BiometricPromptRequest {
  readonly method: BiometricsMethod.authenticate | BiometricsMethod.createKeys | BiometricsMethod.sign;
  readonly reason: string;
  readonly args: BiometricsArguments;
}

export type BiometricPrompt = (
  request: BiometricPromptRequest,
) => BiometricPromptOutcome | Promise<BiometricPromptOutcome>;

export interface SoftwareBiometricsOptions {
  /** The answer of "availableBiometricTypes"; nothing or only "none" means no sensor. */
  types?: readonly string[] | null;
  prompt?: BiometricPrompt;
  /** WebCrypto; the global one by default. */
  subtle?: SubtleCrypto;
}

const ALGORITHM: EcKeyGenParams = { name: 'ECDSA', namedCurve: 'P-256' };
const SIGNING: EcdsaParams = { name: 'ECDSA', hash: 'SHA-256' };

/**
 * The channel where there is no device key store (the browser build, Jest): a real P-256 key pair
 * held in memory, whose private half never leaves this object and cannot be exported, behind a
 * stand-in prompt whose answer is set by whoever drives it. Public key and signatures have the
 * same encoding as on the devices, so whatever checks a device signature checks these too.
 * The key lives as long as the page or the test: a reload means creating keys again.
 */
export class SoftwareBiometricsChannel implements BiometricsChannel {
  readonly name = BIOMETRICS_CHANNEL_NAME;
  /** Every prompt shown, oldest first. */
  readonly prompts: BiometricPromptRequest[] = [];

  private types: readonly string[] | null;
  private prompt: BiometricPrompt;
  private readonly subtle: SubtleCrypto | undefined;
  private privateKey: CryptoKey | null = null;

  constructor(options: SoftwareBiometricsOptions = {}) {
    this.types = options.types === undefined ? ['fingerprint'] : options.types;
    this.prompt = options.prompt ?? (() => 'accept');
    this.subtle = options.subtle ?? globalThis.crypto?.subtle;
  }

  setAvailableTypes(types: readonly string[] | null): void {
    this.types = types;
  }

  setPrompt(prompt: BiometricPrompt): void {
    this.prompt = prompt;
  }

  /** Every later prompt ends the same way. */
  answerPromptWith(outcome: BiometricPromptOutcome): void {
    this.prompt = () => outcome;
  }

  get hasKey(): boolean {
    return this.privateKey !== null;
  }

  async invokeMethod(method: string, args: BiometricsArguments = {}): Promise<unknown> {
    switch (method) {
      case BiometricsMethod.availableBiometricTypes:
        return this.types === null ? null : [...this.types];
      case BiometricsMethod.authenticate:
        this.requireSensor();
        return this.passPrompt(BiometricsMethod.authenticate, args);
      case BiometricsMethod.createKeys:
        return this.createKeys(args);
      case BiometricsMethod.sign:
        return this.sign(args);
      default:
        throw new BiometricsChannelError(BiometricsErrorCode.notImplemented, method);
    }
  }

  private async createKeys(args: BiometricsArguments): Promise<string | null> {
    const subtle = this.requireSensor();
    if (!(await this.passPrompt(BiometricsMethod.createKeys, args))) return null;
    const pair = await subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
    this.privateKey = pair.privateKey;
    return bytesToBase64(new Uint8Array(await subtle.exportKey('spki', pair.publicKey)));
  }

  private async sign(args: BiometricsArguments): Promise<string | null> {
    const subtle = this.requireSensor();
    const payload = typeof args.payload === 'string' ? base64ToBytes(args.payload) : null;
    if (!payload)
      throw new BiometricsChannelError(BiometricsErrorCode.invalidArguments, 'payload is not Base64');
    const key = this.privateKey;
    if (!key) throw new BiometricsChannelError(BiometricsErrorCode.noKey, 'no key pair was created');
    if (!(await this.passPrompt(BiometricsMethod.sign, args))) return null;
    const raw = new Uint8Array(await subtle.sign(SIGNING, key, payload));
    return bytesToBase64(ecdsaSignatureToDer(raw));
  }

  private requireSensor(): SubtleCrypto {
    const hasSensor = (this.types ?? []).some((type) => type !== 'none');
    if (!hasSensor) throw new BiometricsChannelError(BiometricsErrorCode.notAvailable, 'no biometric sensor');
    if (!this.subtle) throw new BiometricsChannelError(BiometricsErrorCode.notAvailable, 'no WebCrypto here');
    return this.subtle;
  }

  /** True when the user passed; false when they cancelled; lock-outs fail the call. */
  private async passPrompt(
    method: BiometricPromptRequest['method'],
    args: BiometricsArguments,
  ): Promise<boolean> {
    const request = { method, reason: typeof args.reason === 'string' ? args.reason : '', args };
    this.prompts.push(request);
    const outcome = await this.prompt(request);
    switch (outcome) {
      case 'accept':
        return true;
      case 'cancel':
        return false;
      case 'temp_locked_out':
        throw new BiometricsChannelError(
          BiometricsErrorCode.tempLockedOut,
          'too many attempts, try again later',
        );
      case 'locked_out':
        throw new BiometricsChannelError(
          BiometricsErrorCode.lockedOut,
          'unlock the device with its passcode first',
        );
    }
  }
}
