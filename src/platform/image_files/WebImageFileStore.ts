import type { ImageFileStore } from './ImageFileStore';
import { imageFileName } from './imageFileName';

/**
 * The browser's picture files: object addresses of the page, one per picture address; keeping an
 * address again lets the browser free the copy it replaces.
 */
export class WebImageFileStore implements ImageFileStore {
  private readonly kept = new Map<string, string>();

  constructor(
    private readonly toObjectUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly release: (objectUrl: string) => void = (objectUrl) => URL.revokeObjectURL(objectUrl),
  ) {}

  async keep(url: string, bytes: Uint8Array, type: string): Promise<string> {
    const name = imageFileName(url);
    const objectUrl = this.toObjectUrl(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    const replaced = this.kept.get(name);
    this.kept.set(name, objectUrl);
    if (replaced !== undefined) this.release(replaced);
    return objectUrl;
  }
}
