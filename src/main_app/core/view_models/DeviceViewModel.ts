import { BiometricsType, FlutterBiometrics } from '@ketra/biometrics_module';
import { DeviceService } from '@ketra/ketra_shared_module';
import { appBadge } from '@platform/badge';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import { NotificationApi } from '../api/NotificationApi';
import { ServiceAPI } from '../api/ServiceAPI';
import { ASSET_FILES, type AssetFile, loadAsset } from '../services/loadAsset';
import { LocalStorageService, STORAGE_KEYS } from '../services/LocalStorageService';
import { NewsInfo } from '../models/NewsInfo';
import { ServiceModel } from '../models/ServiceModel';
import { ServicePointModel } from '../models/ServicePointModel';
import type { ApiResponse } from '@ketra/ketra_shared_module';

export const BIOMETRIC_REASON = 'Xác thực sinh trắc học để đăng nhập KETRA';

/** The texts of the system's biometric prompt, by the names the prompt layer takes them under. */
export const BIOMETRIC_PROMPT_TEXTS = {
  signInTitle: 'Xác thực sinh trắc học',
  biometricHint: 'Cảm biến chạm',
  biometricNotRecognized: 'Xác thực thất bại, vui lòng thử lại',
  biometricSuccess: 'Thành công',
  biometricRequiredTitle: 'Yêu cầu bật sinh trắc học',
  cancel: 'Hủy',
  goToSettingsButton: 'Đi tới cài đặt',
  goToSettingsDescription:
    'Dữ liệu sinh trắc học chưa được cài đặt. Đi tới Cài đặt -> Bảo mật để thêm thông tin',
  lockOut: 'Xác thực sinh trắc học bị khoá. Hãy khoá và mở màn hình để bật lại',
  // Biometrics only, kept across the app leaving the foreground, marked sensitive.
  biometricOnly: 'true',
  stickyAuth: 'true',
  sensitiveTransaction: 'true',
} as const;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reads each element of a list with `read`, in order. An element that cannot be read ends the
 * list there: what was read before it stays.
 */
/** An unreadable element is left out on its own: the ones after it still show. */
function readList<T>(value: unknown, read: (item: unknown) => T | null, into: T[]): void {
  if (!Array.isArray(value)) throw new Error('the list is not a JSON list');
  for (let i = 0; i < value.length; i++) {
    const item = read(value[i]);
    if (item === null) debugLog('DeviceViewModel list load', `element ${i} of the list is unreadable`);
    else into.push(item);
  }
}

/**
 * The device's state on the toll side, app-wide: biometrics, the app-icon badge, the anonymous
 * push registration, the marketing source, the news load and the lists of toll stations and
 * service points.
 */
export class DeviceViewModel extends ChangeNotifier {
  /** The last non-empty `marketingSource` of a marketing link. */
  marketingSource = '';
  /** The last app-icon count. */
  badge = 0;
  biometricTypes: BiometricsType[] = [];
  services: ServiceModel[] = [];
  servicePoints: ServicePointModel[] = [];
  readonly localAuth: FlutterBiometrics;
  readonly notificationApi: NotificationApi;
  readonly serviceApi: ServiceAPI;

  // One anonymous registration at a time: a second start-up call waits for the first.
  private registering: Promise<void> | null = null;

  constructor(
    localAuth: FlutterBiometrics = new FlutterBiometrics(),
    notificationApi: NotificationApi = new NotificationApi(),
    serviceApi: ServiceAPI = new ServiceAPI(),
  ) {
    super();
    this.localAuth = localAuth;
    this.notificationApi = notificationApi;
    this.serviceApi = serviceApi;
  }

  async isBiometricAvailable(): Promise<boolean> {
    let available = false;
    try {
      available = await this.localAuth.authAvailable();
    } catch (error) {
      debugLog(errorText(error));
    }
    debugLog(available ? 'Biometric is available!' : 'Biometric is unavailable.');
    return available;
  }

  async getListOfBiometricTypes(): Promise<BiometricsType[]> {
    try {
      this.biometricTypes = await this.localAuth.getAvailableBiometricTypes();
    } catch (error) {
      debugLog(errorText(error));
    }
    debugLog(this.biometricTypes);
    return this.biometricTypes;
  }

  /** The system's biometric prompt, biometrics only; true only when the user passed. */
  async authenticateUser(): Promise<boolean> {
    let passed = false;
    try {
      passed = await this.localAuth.authenticate(BIOMETRIC_REASON, BIOMETRIC_PROMPT_TEXTS);
    } catch (error) {
      debugLog(errorText(error));
    }
    debugLog(passed ? 'User is authenticated!' : 'User is not authenticated.');
    return passed;
  }

  handleBadge(count: number): void {
    this.badge = count;
    // 0 removes the badge from the icon.
    appBadge()
      .setCount(count)
      .catch((error: unknown) => debugLog('DeviceViewModel.handleBadge', errorText(error)));
    this.saveBadgeToStorage(String(count));
    this.notifyListeners();
  }

  saveBadgeToStorage(text: string): void {
    try {
      LocalStorageService.writeItem(STORAGE_KEYS.badge, text);
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  /**
   * Registers the device's push token without a customer, once per device: after the first
   * success the stored mark keeps every later start from asking again. Never raises.
   */
  registerPush(): Promise<void> {
    this.registering ??= this.registerAnonymously().finally(() => {
      this.registering = null;
    });
    return this.registering;
  }

  private async registerAnonymously(): Promise<void> {
    try {
      if ((await LocalStorageService.readItem(STORAGE_KEYS.tokenRegistered)) !== '') return;
      const pushToken = inject(DeviceService).deviceToken;
      // Registering no token would mark the device as registered for good without any token.
      if (pushToken === '') {
        debugLog('DeviceViewModel.registerPush: no push token yet');
        return;
      }
      const reply = await this.notificationApi.registerNotification(pushToken, false, 'none');
      if (reply.isSuccess) {
        debugLog('Success');
        await LocalStorageService.writeItemV2(STORAGE_KEYS.tokenRegistered, 'true');
      }
    } catch (error) {
      debugLog('DeviceViewModel.registerPush', errorText(error));
    }
  }

  /** The toll stations with their prices; the bundled list when the back end does not answer. */
  async getService(): Promise<void> {
    this.services = await this.loadList(
      () => this.serviceApi.getServiceTollInfo(),
      ASSET_FILES.service,
      ServiceModel.fromJson,
    );
    this.notifyListeners();
  }

  /** The partner service points; the bundled list when the back end does not answer. */
  async getServicePoint(): Promise<void> {
    this.servicePoints = await this.loadList(
      () => this.serviceApi.getServicePointInfo(),
      ASSET_FILES.servicePoint,
      ServicePointModel.fromJson,
    );
    this.notifyListeners();
  }

  private async loadList<T>(
    request: () => Promise<ApiResponse>,
    asset: AssetFile,
    read: (item: unknown) => T | null,
  ): Promise<T[]> {
    const list: T[] = [];
    try {
      const reply = await request();
      readList(reply.isSuccess ? reply.data : await loadAsset(asset), read, list);
    } catch (error) {
      debugLog('DeviceViewModel list load', errorText(error));
    }
    return list;
  }

  /**
   * Refreshes the stored news from the back end, keeping how often each was shown on this device.
   * Leaves the stored list as it is when the back end fails. Never raises.
   */
  async getNewsToShow(): Promise<void> {
    try {
      const storedText = await LocalStorageService.readItem(STORAGE_KEYS.ketraNews);
      const stored = storedText === '' ? [] : NewsInfo.listFromJson(JSON.parse(storedText));
      if (stored === null) throw new Error('the stored news are unreadable');

      const reply = await this.notificationApi.getNews();
      if (!reply.isSuccess) return;
      const received = NewsInfo.listFromJson(reply.data);
      if (received === null) throw new Error('the received news are unreadable');

      // Only what the back end publishes now; a news seen before keeps its count.
      const shownCounts = new Map(stored.map((news) => [news.id, news.showedNo]));
      for (const news of received) {
        const shown = shownCounts.get(news.id);
        if (shown !== undefined) news.showedNo = shown;
      }
      LocalStorageService.writeItem(
        STORAGE_KEYS.ketraNews,
        JSON.stringify(received.map((news) => news.toJson())),
      );
    } catch (error) {
      debugLog('DeviceViewModel.getNewsToShow', errorText(error));
    }
  }
}
