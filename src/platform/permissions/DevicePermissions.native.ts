import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { AppPermission, Permissions, PermissionStatus } from './Permissions';

/** The fields of an expo permission answer that decide the status. */
interface ExpoAnswer {
  status?: string;
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
  /** Only the notification answer's `ios.status` matters here; other answers put other details there. */
  ios?: object;
}

function iosStatus(answer: ExpoAnswer): unknown {
  return answer.ios && 'status' in answer.ios ? answer.ios.status : undefined;
}

interface Asker {
  get(): Promise<ExpoAnswer>;
  request(): Promise<ExpoAnswer>;
}

// Each permission through the expo module that owns it. This build has no contacts module, so the
// contacts permission is reported unavailable instead of being guessed.
const ASKERS: Partial<Record<AppPermission, Asker>> = {
  location: {
    get: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
  camera: {
    get: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  microphone: {
    get: () => Camera.getMicrophonePermissionsAsync(),
    request: () => Camera.requestMicrophonePermissionsAsync(),
  },
  mediaLibrary: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  notification: {
    get: () => Notifications.getPermissionsAsync(),
    request: () => Notifications.requestPermissionsAsync(),
  },
};

/** expo's answer in the app's terms; a missing answer counts as never asked. */
export function statusOf(answer: ExpoAnswer | undefined | null): PermissionStatus {
  if (!answer) return 'undetermined';
  if (answer.status === 'granted') {
    if (answer.accessPrivileges === 'limited') return 'limited';
    if (iosStatus(answer) === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return 'granted';
  }
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'permanentlyDenied' : 'denied';
  return 'undetermined';
}

/** On a phone: each expo module's get/requestPermissionsAsync, and the system settings page. */
export class DevicePermissions implements Permissions {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    const asker = ASKERS[permission];
    return asker ? statusOf(await asker.get()) : 'unavailable';
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    const asker = ASKERS[permission];
    return asker ? statusOf(await asker.request()) : 'unavailable';
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  openSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
