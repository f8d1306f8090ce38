import { registerReset } from '@platform/reset';

/** The process-wide switch of the restored-connection banner. */
export class QxConnectionBannerGate {
  /**
   * Set by the wallet start-up device check (`QxCheckUserDeviceVM.init`); until then only the
   * lost-connection banner can appear, so a start-up that settles its connection stays quiet.
   */
  static isStarted = false;

  /** Closed again, as before the start-up device check. */
  static reset(): void {
    QxConnectionBannerGate.isStarted = false;
  }
}

registerReset(() => QxConnectionBannerGate.reset());
