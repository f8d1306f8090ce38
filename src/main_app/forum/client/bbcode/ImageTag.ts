import { openPostImage } from './openPostImage';
import { PictureTag } from './pictureTag';

/** The post's [img]: a tap outside links opens the picture in the image viewer. */
export class ImageTag extends PictureTag {
  constructor() {
    super(openPostImage);
  }
}
