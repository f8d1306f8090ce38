// The public surface of ketra_shared_module: only what other packages really call.
export {};
// The app's one emptiness rule lives with the other text utilities.
export { isEmpty } from '@ketra/qx_common_app_module';
// The toll-side dialogs.
export { showErrorDialog } from './dialogs/showErrorDialog';
export { showSuccessDialog } from './dialogs/showSuccessDialog';
export { showAlertDialog, type ShowAlertDialogOptions } from './dialogs/showAlertDialog';
export type { SharedDialogAction } from './dialogs/SharedDialogAction';
// Toll-side client, reply record, configuration, device, user, tracking, permission and pop-up services.
export { CoreServiceModule } from './CoreServiceModule';
export {
  APPLICATION_JSON,
  DEFAULT_TIMEOUT_SECONDS,
  FORM_URLENCODED,
  type GetOptions,
  HttpRequest,
  NO_REPLY_STATUS,
  type PostOptions,
  type RequestAuth,
  type RequestBody,
  TIMEOUT_STATUS,
} from './http/HttpRequest';
export type { TollRequest, TollResponse } from './http/TollResponse';
export { type TollLogEntry, TollRequestLog } from './http/TollRequestLog';
export type { RequestTrace, RequestTracer } from './http/RequestTracer';
export { ApiResponse } from './api/ApiResponse';
export { BaseApi } from './api/BaseApi';
export { buildUri, ConfigService, type ConfigField, type QueryParameters } from './services/ConfigService';
export { ConfigApp } from './models/ConfigApp';
export { PaperModel } from './models/PaperModel';
export { DeviceService } from './services/DeviceService';
export type { DeviceFactSource } from './services/DeviceFactSource';
export { UserService } from './services/UserService';
export { Session, type TollAuth } from './session/Session';
export { useSession } from './session/useSession';
export { KetraUserModel, type KetraUserJson, withBearer } from './models/KetraUserModel';
// The customer's profile as the toll back end describes it, with the records it is made of.
export { INDIVIDUAL_CUSTOMER, type UserProfileFields, UserProfileModel } from './models/UserProfileModel';
export { type AccountInfoJson, AccountInfoModel } from './models/AccountInfoModel';
export { AdvCampaign, type AdvCampaignJson } from './models/AdvCampaign';
export { type VehicleFields, VehicleModel, type VehicleUploadJson } from './models/VehicleModel';
export { AppTracker } from './services/AppTracker';
export { MarketingTracker } from './services/MarketingTracker';
export { TrackingService } from './services/TrackingService';
export { CleverTapService } from './services/CleverTapService';
export { PermissionService, permissionContents } from './services/PermissionService';
export { ManagerShowPopupService, POPUP_PRIORITY } from './services/ManagerShowPopupService';
export { PopupModel } from './models/PopupModel';
export { DataTargets } from './utils/DataTargets';
export { SharePicture } from './assets/SharePicture';
export { ErrorFocusNode } from './utils/ErrorFocusNode';
export { formatNumber } from './utils/formatNumber';
export { getDateTime } from './utils/getDateTime';
export { parseDate } from './utils/parseDate';
export { parseDateTime } from './utils/parseDateTime';
export { dateFormatter, type DateFormatter, dateTimeFormmatter } from './utils/dateFormatters';
// The test build's showcase sections: a build without EXPO_PUBLIC_SHOWCASE=1 drops the import.
export const loadKetraSharedShowcases =
  process.env.EXPO_PUBLIC_SHOWCASE === '1' ? () => import('./KetraSharedShowcases') : null;
