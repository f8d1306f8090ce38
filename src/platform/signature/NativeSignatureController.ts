import { base64ToBytes } from '../native/biometrics/base64';
import type { SignatureController } from './SignatureController';

/** What the phones' pad offers the controller: the library's own read and clear. */
export interface NativePadHandle {
  readSignature(): void;
  clearSignature(): void;
}

/** The phones' pad draws in its web view; the controller asks it for the picture and waits. */
export class NativeSignatureController implements SignatureController {
  private pad: NativePadHandle | null = null;
  private empty = true;
  private waiting: ((bytes: Uint8Array | null) => void)[] = [];

  attach(pad: NativePadHandle | null): void {
    this.pad = pad;
  }

  /** The pad's callbacks. */
  onStroke(): void {
    this.empty = false;
  }
  onPicture(dataUrl: string): void {
    const base64 = dataUrl.replace(/^data:[^,]*,/, '');
    this.settle(base64 === '' ? null : base64ToBytes(base64));
  }
  onEmpty(): void {
    this.empty = true;
    this.settle(null);
  }

  isEmpty(): boolean {
    return this.empty;
  }

  clear(): void {
    this.empty = true;
    this.pad?.clearSignature();
  }

  toPng(): Promise<Uint8Array | null> {
    if (this.empty || this.pad === null) return Promise.resolve(null);
    const pad = this.pad;
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      pad.readSignature();
    });
  }

  private settle(bytes: Uint8Array | null): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(bytes);
  }
}
