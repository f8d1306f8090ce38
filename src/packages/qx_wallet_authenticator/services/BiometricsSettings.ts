import { FlutterBiometrics } from '@ketra/biometrics_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { registerReset } from '@platform/reset';
import type { AxiosResponse } from 'axios';

import { SecuritySettingsApi } from '../api/SecuritySettingsApi';

/** How long the biometric switches stay blocked after the sensor locked itself. */
export const SCAN_LOCK_MS = 30_000;

function lockedOut(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return text.includes('temp_locked_out') || text.includes('locked_out');
}

/** The device's biometric switches on the wallet back end and the public key waiting to be sent. */
export class BiometricsSettings {
  private static _instance: BiometricsSettings | undefined;

  static get instance(): BiometricsSettings {
    BiometricsSettings._instance ??= new BiometricsSettings();
    return BiometricsSettings._instance;
  }

  /** Back to before first use: no held switches, and no sensor lock waiting to end. */
  static reset(): void {
    const held = BiometricsSettings._instance;
    if (held?.scanLockTimer !== undefined) clearTimeout(held.scanLockTimer);
    BiometricsSettings._instance = undefined;
  }

  private scanLockTimer: ReturnType<typeof setTimeout> | undefined;

  enableBiometricsLogin = false;
  enableBiometricsTransaction = false;
  /** False for 30 s after the system locked the sensor out. */
  isScanAvailable = true;
  publicKey = '';
  /** Told when a lock-out switched both methods off, so an open settings screen follows. */
  onSwitchedOff: (() => void) | null = null;

  private constructor(private readonly api: SecuritySettingsApi = new SecuritySettingsApi()) {}

  private get biometrics(): FlutterBiometrics {
    try {
      return inject(FlutterBiometrics);
    } catch {
      return new FlutterBiometrics();
    }
  }

  get biometricsAvailable(): Promise<boolean> {
    return this.biometrics.authAvailable().catch(() => false);
  }

  async createPublicKey(): Promise<boolean> {
    try {
      const key = await this.biometrics.createKeys();
      if (key === null) return false;
      this.publicKey = key;
      return true;
    } catch (error) {
      if (lockedOut(error)) {
        this.isScanAvailable = false;
        if (this.scanLockTimer !== undefined) clearTimeout(this.scanLockTimer);
        this.scanLockTimer = setTimeout(() => {
          this.scanLockTimer = undefined;
          this.isScanAvailable = true;
        }, SCAN_LOCK_MS);
        try {
          await this.settingBiometrics(false, { enableBiometricsLogin: false });
        } catch (settingError) {
          debugLog('createPublicKey: switching off failed', settingError);
        }
        if ((router.currentPath ?? '').includes('security_settings')) {
          this.setBiometricsState({ enableBiometricsLogin: false, enableBiometricsTransaction: false });
          this.onSwitchedOff?.();
        }
      }
      return false;
    }
  }

  async settingBiometrics(
    transaction?: boolean,
    { enableBiometricsLogin }: { enableBiometricsLogin?: boolean } = {},
  ) {
    const reply: AxiosResponse = await this.api.settingBiometrics({
      publicKey: this.publicKey,
      enableBiometricsLogin: enableBiometricsLogin ?? this.enableBiometricsLogin,
      enableBiometricsTransaction: transaction ?? this.enableBiometricsTransaction,
    });
    if (reply.status === 200) {
      this.setBiometricsState({ enableBiometricsLogin, enableBiometricsTransaction: transaction });
      this.publicKey = '';
    }
  }

  setBiometricsState({
    enableBiometricsLogin,
    enableBiometricsTransaction,
  }: {
    enableBiometricsLogin?: boolean;
    enableBiometricsTransaction?: boolean;
  }): void {
    if (enableBiometricsLogin !== undefined) this.enableBiometricsLogin = enableBiometricsLogin;
    if (enableBiometricsTransaction !== undefined)
      this.enableBiometricsTransaction = enableBiometricsTransaction;
  }

  async fetchSecuritySettingsInfo(): Promise<void> {
    const reply = await this.api.getDeviceInfo();
    if (reply.status !== 200) return;
    const data = (reply.data as { data?: Record<string, unknown> } | null)?.data ?? {};
    this.enableBiometricsLogin = data.enableBiometricsLogin === '1';
    this.enableBiometricsTransaction = data.enableBiometricsTransaction === '1';
  }
}
registerReset(() => BiometricsSettings.reset());
