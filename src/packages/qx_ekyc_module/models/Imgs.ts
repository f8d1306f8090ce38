/*
 * Converts the pair of document pictures between JSON and an object, where either side may be
 * absent and is then written back as null.
 */
import { readStrict } from './readStrict';

/** The front and back pictures of the document. */
export class Imgs {
  imgBack?: string;
  imgFront?: string;

  static fromJson(value: unknown): Imgs {
    return readStrict(value, 'imgs', (json) =>
      Object.assign(new Imgs(), { imgBack: json.text('img_back'), imgFront: json.text('img_front') }),
    );
  }

  toJson(): Record<string, unknown> {
    return { img_back: this.imgBack ?? null, img_front: this.imgFront ?? null };
  }
}
