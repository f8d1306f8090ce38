import { PermissionService } from '@ketra/ketra_shared_module';
import type { PhotoLibrary, PickedImage } from '@platform/media';
import { loadingOverlay, showSnackBar } from '@platform/overlay';

const LIBRARY_REASON =
  'Ứng dụng cần quyền truy cập thư viện ảnh để đăng ảnh, chia sẻ khoảnh khắc. Vui lòng cấp quyền truy cập thư viện ảnh.';
export const IMAGE_TOO_LARGE = 'Dung lượng ảnh > 10MB, vui lòng chọn lại.';
const SNACK_BAR_MS = 4000;
const MEGABYTE = 1_048_576;
const MAX_MEGABYTES = 10;

/** Whether a file of `size` bytes may go up: 10 MB itself still passes. An unknown size passes. */
function fitsUpload(size: number | null): boolean {
  return size === null || size / MEGABYTE <= MAX_MEGABYTES;
}

/**
 * The pictures the member picks for a post, in the order the picker gives them, without those over
 * 10 MB (one snack bar for the pick, however many were left out). None when the permission is refused.
 */
export async function pickPostImages(library: () => Promise<PhotoLibrary>): Promise<PickedImage[]> {
  if (!(await PermissionService.requestPermission('mediaLibrary', LIBRARY_REASON))) return [];
  loadingOverlay.show();
  try {
    const picked = await (await library()).pickImages();
    const accepted = picked.filter((image) => fitsUpload(image.size));
    if (accepted.length < picked.length) showSnackBar(IMAGE_TOO_LARGE, { durationMs: SNACK_BAR_MS });
    return accepted;
  } finally {
    loadingOverlay.dismiss();
  }
}

/**
 * The one picture the member picks for a review, under the same 10 MB rule; none when the
 * permission is refused, the picker is cancelled or the file is too large (which the snack bar says).
 */
export async function pickOneImage(library: () => Promise<PhotoLibrary>): Promise<PickedImage | undefined> {
  if (!(await PermissionService.requestPermission('mediaLibrary', LIBRARY_REASON))) return undefined;
  const picked = await (await library()).pickImage();
  if (picked === null) return undefined;
  if (fitsUpload(picked.size)) return picked;
  showSnackBar(IMAGE_TOO_LARGE, { durationMs: SNACK_BAR_MS });
  return undefined;
}
