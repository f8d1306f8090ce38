import type { PickedImage } from '@platform/media';

/** A picture or video file on the device, as the photo library handed it out. */
export type LocalMediaFile = Pick<PickedImage, 'uri' | 'fileName' | 'mimeType'>;
