import { debugLog } from '@platform/log';
import { type AppPermission, isUsable, permissions } from '@platform/permissions';

import { showAlertDialog } from '../dialogs/showAlertDialog';

export const PERMISSION_FALLBACK_TEXT = 'Vui lòng thêm nội dung xin quyền truy cập';

/** Why the app needs each permission (the texts are the product's, wording included). */
export const permissionContents: Readonly<Partial<Record<AppPermission, string>>> = {
  location:
    'Ứng dụng cần quyền truy cập vị trí để tự động lấy thông tin vị trí hiện tại. Vui lòng cấp quyền truy cập vị trí.',
  camera:
    'Ứng dụng cần quyền truy cập camera để chụp ảnh đại diện, CMT/CCCD. Vui lòng cấp quyền truy cập camera.',
  contacts:
    'Ứng dụng cần quyền truy cập danh bạ để lấy thông tin danh sách bạn bè. Vui lòng cấp quyền truy cập vị trí.',
  mediaLibrary:
    'Ứng dụng cần quyền truy cập thư viện ảnh để cập nhật ảnh đại diện, CMT/CCCD. Vui lòng cấp quyền truy cập vị trí.',
  notification:
    'Ứng dụng cần quyền truy cập thông báo để nhận được thông báo từ ứng dụng. Vui lòng cấp quyền truy cập thông báo.',
  microphone: 'Ứng dụng cần quyền truy cập micro để thu âm giọng nói. Vui lòng cấp quyền truy cập micro.',
};

const REFUSED = new Set(['denied', 'permanentlyDenied', 'restricted', 'undetermined', 'unavailable']);

/** Asks for a runtime permission and, when refused, explains why with a way to the settings. */
export class PermissionService {
  static readonly permissionContents = permissionContents;

  /** True when the permission may be used; a refusal shows the rationale alert and gives false. */
  static async requestPermission(permission: AppPermission, message?: string): Promise<boolean> {
    try {
      const platform = permissions();
      if (permission === 'location' && !(await platform.isLocationServiceEnabled())) {
        PermissionService.showPopupPermission(permission, message);
        return false;
      }
      const status = await platform.status(permission);
      if (!REFUSED.has(status)) return true;
      if (isUsable(await platform.request(permission))) return true;
    } catch (error) {
      debugLog('Permission check failed', permission, error);
      return false;
    }
    PermissionService.showPopupPermission(permission, message);
    return false;
  }

  /** The rationale alert: "Để sau" closes it, "Cài đặt" opens the app's settings page first. */
  static showPopupPermission(permission: AppPermission, message?: string): void {
    const text = message || permissionContents[permission] || PERMISSION_FALLBACK_TEXT;
    void showAlertDialog('Để sau', (close) => close(), {
      title: 'Thông báo',
      message: text,
      buttonName2: 'Cài đặt',
      callback2: (close) => {
        permissions()
          .openSettings()
          .catch((error: unknown) => debugLog('Settings did not open', error));
        close();
      },
      barrierDismissible: false,
    });
  }
}
