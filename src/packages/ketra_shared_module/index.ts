// The public surface of ketra_shared_module: only what other packages really call.
// The app's one emptiness rule lives with the other text utilities.
export { isEmpty } from '@ketra/qx_common_app_module/startup';
// The toll-side dialogs.
export { showErrorDialog } from './dialogs/showErrorDialog';
/** The marketplace and forum forms confirm with it. */
export { showSuccessDialog } from './dialogs/showSuccessDialog';
/** The marketplace's own success dialog draws the same card. */
export { SharedMessageDialog } from './dialogs/SharedMessageDialog';
export { showAlertDialog } from './dialogs/showAlertDialog';
export type { SharedDialogAction } from './dialogs/SharedDialogAction';
// Toll-side client, reply record, configuration, device, user, tracking, permission and pop-up services.
export { CoreServiceModule } from './CoreServiceModule';
export {
  APPLICATION_JSON,
  FORM_URLENCODED,
  HttpRequest,
  type RequestAuth,
  SIGN_ON_TOKEN_HEADER,
} from './http/HttpRequest';
export type { TollResponse } from './http/TollResponse';
export type { TollLogEntry } from './http/TollRequestLog';
export { ApiResponse } from './api/ApiResponse';
export { BaseApi } from './api/BaseApi';
export { buildUri, ConfigService, type QueryParameters } from './services/ConfigService';
export { ConfigApp } from './models/ConfigApp';
export { PaperModel } from './models/PaperModel';
export { DeviceService } from './services/DeviceService';
export type { DeviceFactSource } from './services/DeviceFactSource';
export { UserService } from './services/UserService';
export { Session, SIGN_ON_TOKEN_KEYS, type SignOnTarget } from './session/Session';
export { useSession } from './session/useSession';
export { KetraUserModel, withBearer } from './models/KetraUserModel';
// The customer's profile as the toll back end describes it, with the records it is made of.
export { INDIVIDUAL_CUSTOMER, UserProfileModel } from './models/UserProfileModel';
export { AccountInfoModel } from './models/AccountInfoModel';
export { AdvCampaign } from './models/AdvCampaign';
export { VehicleModel, type VehicleUploadJson } from './models/VehicleModel';
export { ListVehicleTypeModel } from './models/ListVehicleTypeModel';
export { AppTracker } from './services/AppTracker';
export { MarketingTracker } from './services/MarketingTracker';
export { TrackingService } from './services/TrackingService';
export { CleverTapService } from './services/CleverTapService';
export { PermissionService } from './services/PermissionService';
export { ManagerShowPopupService, POPUP_PRIORITY } from './services/ManagerShowPopupService';
export { PopupModel } from './models/PopupModel';
export { DataTargets } from './utils/DataTargets';
export { SharePicture } from './assets/SharePicture';
/** The toll-account forms keep one per field. */
export { ErrorFocusNode } from './utils/ErrorFocusNode';
// The test build's showcase sections: a build without EXPO_PUBLIC_SHOWCASE=1 drops the import.
export const loadKetraSharedShowcases =
  process.env.EXPO_PUBLIC_SHOWCASE === '1' ? () => import('./KetraSharedShowcases') : null;
