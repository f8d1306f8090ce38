const MEGABYTE = 1_048_576;

export const PICTURE_TOO_LARGE = 'Dung lượng ảnh > 10MB, vui lòng chọn lại.';
export const VIDEO_TOO_LARGE = 'Dung lượng video > 100MB, vui lòng chọn lại.';

const LIMITS = {
  picture: { megabytes: 10, refusal: PICTURE_TOO_LARGE },
  video: { megabytes: 100, refusal: VIDEO_TOO_LARGE },
} as const;

/**
 * What the member is told when a picked file of `size` bytes is too large for a fact; none when it
 * may go. The limit itself passes; a size the system does not know passes, as in the post editors.
 */
export function refusalOf(kind: keyof typeof LIMITS, size: number | null): string | null {
  const limit = LIMITS[kind];
  return size !== null && size / MEGABYTE > limit.megabytes ? limit.refusal : null;
}
