import { readViewModel } from '@platform/provider';

import type { ImageProfileModel } from '../models/ImageProfileModel';
import { SignaturePageViewModel } from '../view_models/SignaturePageViewModel';
import { showConfirmUpdateDialog } from './showConfirmUpdateDialog';
import { showNoticeDialog } from './showNoticeDialog';

/** "Cập nhật hình ảnh": the notice when pictures are missing, else the question, then the upload. */
export async function uploadWithConfirmation(body: ImageProfileModel | string): Promise<void> {
  if (typeof body === 'string') {
    await showNoticeDialog(body);
    return;
  }
  if (await showConfirmUpdateDialog()) await readViewModel(SignaturePageViewModel).postImage(body);
}
