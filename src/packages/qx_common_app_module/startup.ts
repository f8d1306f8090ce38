// The start-up's surface of qx_common_app_module: what the start-up, its screen and the new-login
// screen (and the modules, services and eager view models they hold) use, without the widget kit's
// lists, pickers, pictures and date formats. The full surface (`index.ts`) has every name here too.
export { isEmpty } from './utils/isEmpty';
export { DateTimeUtil } from './utils/DateTimeUtil';
export { QxUtil } from './utils/QxUtil';
export { QxValidate } from './utils/QxValidate';
export { TextEditingController } from './utils/TextEditingController';
export type { TextEditingValue, TextInputFormatter, TextRange } from './utils/formatters/TextEditingValue';
export { FilteringTextInputFormatter } from './utils/formatters/FilteringTextInputFormatter';
export { UpperCaseTextFormatter } from './utils/formatters/UpperCaseTextFormatter';
export { QxButton, type QxButtonProps } from './widgets/QxButton';
export { QxInputText, type AutovalidateMode, type QxInputTextProps } from './widgets/QxInputText';
export { FocusNode } from './widgets/FocusNode';
export { QxGradientFill } from './widgets/QxGradientFill';
export { MessageCountDownVerifyFail } from './widgets/count_down/MessageCountDownVerifyFail';
export { CupertinoAlertDialog, type CupertinoAlertAction } from './widgets/CupertinoAlertDialog';
export {
  DialogShowingGuard,
  DIALOG_GUARD_RESET_MS,
  type DialogTicket,
} from './qx_show_popup/DialogShowingGuard';
export { showGuardedDialog } from './qx_show_popup/showGuardedDialog';
export { outageNotice } from './qx_show_popup/outageNotice';
export { walletPopupGuard } from './qx_show_popup/walletPopupGuard';
export { showDialogError } from './qx_show_popup/showDialogError';
export { showDialogWarning } from './qx_show_popup/showDialogWarning';
export { showSuccessPopup } from './qx_show_popup/showSuccessPopup';
export { showAlertDialogRegisterSuccess } from './qx_show_popup/showAlertDialogRegisterSuccess';
export { QxDialogUtil, type ShowDialogsMessageOptions } from './dialogs/QxDialogUtil';
export { IconDialogType } from './dialogs/IconDialogType';
export { QxCommonAppModule } from './QxCommonAppModule';
export { BasePage, type BasePageProps } from './widgets/base_page/BasePage';
export { ResultSate } from './models/ResultSate';
export { QxImage, type QxImagePath } from './assets/QxImage';
export { Icon, type IconProps } from './icons/Icon';
export { glyph, strokedGlyph, TINT, type IconData, type IconShape } from './icons/IconData';
export { registerIcons, type IconName } from './icons/iconRegistry';
export { RESULT_PICTURES } from './icons/resultPictures';
export { LoadingSpinner } from './widgets/LoadingSpinner';
export { LoadingWidget } from './widgets/LoadingWidget';
export { NewsPopupContent } from './widgets/NewsPopupContent';
export { mainAppWidgetProviders } from './widgets/widgetProviders';
/**
 * Hands out the page through a dynamic import, so importing this surface does not run
 * `QxHtmlViewerPage` through this entry; a static re-export here would load it with the start-up.
 * The module loads on the first call, and later calls resolve from the same loaded module. The
 * promise gives the component itself, not a module object, so a caller using `React.lazy` has to
 * wrap it as `{ default: component }`. A failed load rejects the promise, and nothing here catches
 * it or tries again.
 */
export const loadQxHtmlViewerPage = () =>
  import('./screens/html_viewer/QxHtmlViewerPage').then((m) => m.QxHtmlViewerPage);
export { readQxVerifyOTPProps, type QxVerifyOTPScreenProps } from './screens/verify_otp/readQxVerifyOTPProps';
/**
 * Loaded on demand like the HTML page, while `readQxVerifyOTPProps` above is exported statically.
 * This split lets a caller check the argument map synchronously before any screen code is needed:
 * a `fieldLength` of 13 throws `RouteArgumentError` there, since the limit is 12, and this loader
 * need not be called. Keep that reader in its own file; if it moved into the screen's module, the
 * static export would pull the screen into the start-up and this import would defer nothing.
 */
export const loadQxVerifyOTPScreen = () =>
  import('./screens/verify_otp/QxVerifyOTPScreen').then((m) => m.QxVerifyOTPScreen);
export { QxKeyboardAccessoryHost } from './widgets/keyboard/QxKeyboardAccessoryHost';
export { SelectorModel, type SelectorModelValues } from './models/SelectorModel';
export { readAccountLimit, writeAccountLimit, type AccountLimitValues } from './models/AccountLimitRecord';
export { htmlLinkDecision } from './screens/html_viewer/htmlLinkDecision';
export * as bottomSheet from './widgets/bottom_sheet/moneyFormat';
