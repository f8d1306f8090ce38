// The public surface of qx_common_app_module: only what other packages really call.
export {};
// Text utilities and input formatters.
export { isEmpty } from './utils/isEmpty';
export { moneyFormat } from './utils/moneyFormat';
export { getTextSizes, type TextSizes } from './utils/getTextSizes';
export { stringIsNumber } from './utils/stringIsNumber';
export { screenWidth } from './utils/screenWidth';
export { screenHeight } from './utils/screenHeight';
export { convertTimeOtpToMinute } from './utils/convertTimeOtpToMinute';
export { DateTimeUtil } from './utils/DateTimeUtil';
export { QxUtil, COPY_SUCCESS_TEXT } from './utils/QxUtil';
export { QxValidate, REFERRAL_FORMAT_MESSAGE } from './utils/QxValidate';
export { VietnameseConvertHelper } from './utils/VietnameseConvertHelper';
export { VN_LETTER_GROUPS } from './utils/vietnameseLetterGroups';
export { TextEditingController } from './utils/TextEditingController';
export {
  type TextEditingValue,
  type TextInputFormatter,
  type TextRange,
  valueWithCursorAt,
  valueWithCursorAtEnd,
} from './utils/formatters/TextEditingValue';
export { applyFormatters } from './utils/formatters/applyFormatters';
export { FilteringTextInputFormatter } from './utils/formatters/FilteringTextInputFormatter';
export { LengthLimitingTextInputFormatter } from './utils/formatters/LengthLimitingTextInputFormatter';
export { NumberTextInputFormatter } from './utils/formatters/NumberTextInputFormatter';
export { CurrencyInputFormatter } from './utils/formatters/CurrencyInputFormatter';
export { CardNumberFormatter } from './utils/formatters/CardNumberFormatter';
export { CardDateFormatter } from './utils/formatters/CardDateFormatter';
export { NoLeadingSpaceFormatter } from './utils/formatters/NoLeadingSpaceFormatter';
export { NameInputFormatter } from './utils/formatters/NameInputFormatter';
export { UpperCaseTextFormatter } from './utils/formatters/UpperCaseTextFormatter';
// Buttons, inputs and their helpers.
export { QxButton, type QxButtonProps } from './widgets/QxButton';
export { ListLoadFailure } from './widgets/ListLoadFailure';
export { QxButtonExpand } from './widgets/QxButtonExpand';
export { QxGradientFill } from './widgets/QxGradientFill';
export { QxInputText, type AutovalidateMode, type QxInputTextProps } from './widgets/QxInputText';
export { QxInputSelector, type QxInputSelectorProps } from './widgets/QxInputSelector';
export { WalletBalanceStrip, type WalletBalanceStripProps } from './widgets/WalletBalanceStrip';
export { CheckBoxTitle, type CheckBoxTitleProps } from './widgets/CheckBoxTitle';
export { QxRadio } from './widgets/QxRadio';
export { QxInputPinCode, type QxInputPinCodeProps } from './widgets/QxInputPinCode';
export { FocusNode } from './widgets/FocusNode';
export { Debounce } from './widgets/Debounce';
export { QxForm } from './widgets/QxForm';
export { type FieldValidator, useFieldValidation } from './widgets/useFieldValidation';
export { QxFormController } from './widgets/QxFormController';
export type { QxSpacing } from './widgets/QxSpacing';
export { CupertinoAlertDialog, type CupertinoAlertAction } from './widgets/CupertinoAlertDialog';
// Wallet pop-ups, their one-at-a-time guard, and the message dialog.
export {
  DialogShowingGuard,
  DIALOG_GUARD_RESET_MS,
  type DialogTicket,
} from './qx_show_popup/DialogShowingGuard';
export { showGuardedDialog } from './qx_show_popup/showGuardedDialog';
export type { PopupAction } from './qx_show_popup/PopupAction';
export { outageNotice } from './qx_show_popup/outageNotice';
export { walletPopupGuard } from './qx_show_popup/walletPopupGuard';
export { showDialogError } from './qx_show_popup/showDialogError';
export { showDialogWarning } from './qx_show_popup/showDialogWarning';
export { showDialogSuccess } from './qx_show_popup/showDialogSuccess';
export { showAlertDialog } from './qx_show_popup/showAlertDialog';
export { showConfirmationPopup } from './qx_show_popup/showConfirmationPopup';
export { showSuccessPopup } from './qx_show_popup/showSuccessPopup';
export { showAlertDialogRegisterSuccess } from './qx_show_popup/showAlertDialogRegisterSuccess';
export { QxDialogUtil, type ShowDialogsMessageOptions } from './dialogs/QxDialogUtil';
export { IconDialogType } from './dialogs/IconDialogType';
export { QxDialogBaseWidget } from './dialogs/QxDialogBaseWidget';
// Pin-code field, loading views, load-more list and the count-down message.
export { QxPinCodeTextField, type QxPinCodeTextFieldProps } from './widgets/pin_code/QxPinCodeTextField';
export { PinTheme } from './widgets/pin_code/PinTheme';
export { PinCodeFieldShape } from './widgets/pin_code/PinCodeFieldShape';
export { AnimationType } from './widgets/pin_code/AnimationType';
export { type DialogConfig, DialogPlatform } from './widgets/pin_code/DialogConfig';
export { isNumeric } from './widgets/pin_code/isNumeric';
export { CursorPainter } from './widgets/pin_code/CursorPainter';
export { DashedLinePainter } from './widgets/pin_code/DashedLinePainter';
export { QxLoadingWidget } from './widgets/loading/QxLoadingWidget';
export { CircleDot } from './widgets/loading/CircleDot';
export { LoadingShimmer, type LoadingShimmerProps } from './widgets/loading/LoadingShimmer';
export { TitlePlaceholder } from './widgets/loading/TitlePlaceholder';
export { QxCircularProgress } from './widgets/loading/QxCircularProgress';
/** The forum's pictures turn it while they load, in their own colour and size. */
export { CircularProgress } from './widgets/loading/CircularProgress';
export { LoadMore, type LoadMoreProps } from './widgets/load_more/LoadMore';
export { LoadMoreStatus } from './widgets/load_more/LoadMoreStatus';
export { DefaultLoadMoreView } from './widgets/load_more/DefaultLoadMoreView';
export { DefaultLoadMoreDelegate } from './widgets/load_more/DefaultLoadMoreDelegate';
export type { LoadMoreTextBuilder } from './widgets/load_more/buildVietnameseText';
export { MessageCountDownVerifyFail } from './widgets/count_down/MessageCountDownVerifyFail';
// The common module, the wallet page frame and its layout pieces, the avatar, the HTML viewer and the OTP screen.
export { QxCommonAppModule } from './QxCommonAppModule';
export { BasePage, type BasePageProps } from './widgets/base_page/BasePage';
export { dismissKeyboardOnTap } from './widgets/base_page/dismissKeyboardOnTap';
export { QxPageInput } from './widgets/QxPageInput';
export { QxPageInputType } from './models/QxPageInputType';
export { ResultSate } from './models/ResultSate';
export { QxRegisterSuccess } from './screens/QxRegisterSuccess';
export { QxRegisterSuccessPage } from './screens/QxRegisterSuccessPage';
export { QxBoxBorder, type QxBoxBorderLine } from './widgets/QxBoxBorder';
export { QxBoxBottom } from './widgets/QxBoxBottom';
export {
  type ResultPicturePath,
  TransactionResultButtons,
  TransactionResultHeading,
} from './widgets/result/TransactionResultParts';
export { QxBoxBottomSheet } from './widgets/QxBoxBottomSheet';
export { QxExpandedSection } from './widgets/QxExpandedSection';
export { QxDashLine } from './widgets/QxDashLine';
export { BaseButtom } from './widgets/BaseButtom';
export { QxLine } from './widgets/QxLine';
export { LinkBankButton } from './widgets/LinkBankButton';
export { QxAppBarBottomSheet } from './widgets/QxAppBarBottomSheet';
export { QxTitleAppbar } from './widgets/QxTitleAppbar';
export { QxTitleGroupWidget } from './widgets/QxTitleGroupWidget';
export { QxTitleInputWidget } from './widgets/QxTitleInputWidget';
export {
  QxGradientText,
  type QxGradientTextAlignment,
  type QxGradientTextProps,
  type QxLinearGradient,
} from './widgets/QxGradientText';
export { QxInfoTextItem } from './widgets/QxInfoTextItem';
export {
  resultHeaderOf,
  TransactionResultBody,
  type ResultHeader,
  type ResultRow,
  type TransactionResultBodyProps,
} from './widgets/TransactionResultBody';
export { RangePickerDialog } from './widgets/RangePickerDialog';
export { QxFadeAnimation, AniProps } from './widgets/QxFadeAnimation';
export { QxAvatarWidget } from './widgets/QxAvatarWidget';
export { QxImage, type QxImagePath } from './assets/QxImage';
export { Icon, type IconProps } from './icons/Icon';
export { glyph, strokedGlyph, TINT, type IconData, type IconShape } from './icons/IconData';
export { DISCLOSURE_ARROWS } from './widgets/disclosureArrows';
export { registerIcons, type IconName } from './icons/iconRegistry';
export { RESULT_PICTURES } from './icons/resultPictures';
// The root package's form components, buttons, pickers and pictures, in the one widget kit.
export { CallCenterButton } from './widgets/CallCenterButton';
export { CheckBoxItem } from './widgets/CheckBoxItem';
export { GradientBox } from './widgets/GradientBox';
export { InputTextField } from './widgets/InputTextField';
export { LoadingSpinner } from './widgets/LoadingSpinner';
export { LoadingWidget } from './widgets/LoadingWidget';
export { NewsPopupContent } from './widgets/NewsPopupContent';
export { PasswordField } from './widgets/PasswordField';
export { useClearedOnLeave } from './widgets/useClearedOnLeave';
export { PrimaryButton } from './widgets/PrimaryButton';
export { PrimaryButtonWithIcon } from './widgets/PrimaryButtonWithIcon';
export { BottomSheetHelper, type BottomSheetHelperProps } from './widgets/BottomSheetHelper';
export { SEARCH_DEBOUNCE_MS, SearchTextField } from './widgets/SearchTextField';
export { SelectionBottomSheet } from './widgets/SelectionBottomSheet';
export { showSelectionSearchBottomSheet } from './widgets/showSelectionSearchBottomSheet';
export { SelectionInput } from './widgets/SelectionInput';
export { SelectionItem } from './widgets/SelectionItem';
export { SheetFrame } from './widgets/SheetFrame';
export { WidgetIcon } from './widgets/icons/WidgetIcon';
export { MainAppImage } from './widgets/images/MainAppImage';
export { mainAppWidgetProviders } from './widgets/widgetProviders';
// The screens load with their routes; the HTML viewer's renderer comes with it.
export { loadQxHtmlViewerPage } from './startup';
export { readQxVerifyOTPProps, type QxVerifyOTPScreenProps } from './screens/verify_otp/readQxVerifyOTPProps';
export { loadQxVerifyOTPScreen } from './startup';
export { QxVerifyOTPViewModel } from './view_models/QxVerifyOTPViewModel';
// The amount field with its keypad panel over the keyboard, and the bottom-sheet pickers.
export {
  QxInputTextConfigKeyboard,
  type QxInputTextConfigKeyboardProps,
} from './widgets/keyboard/QxInputTextConfigKeyboard';
export { QxKeyboardAccessoryHost } from './widgets/keyboard/QxKeyboardAccessoryHost';
export { QxKeyboardViewModel } from './view_models/QxKeyboardViewModel';
export { SelectorModel, type SelectorModelValues } from './models/SelectorModel';
// The money packages' account limits and their limits-and-fees screen, one design for every copy.
export {
  type AccountLimitValues,
  readAccountLimit,
  SHOWN_LIMIT_KEYS,
  type ShownLimitKey,
  writeAccountLimit,
} from './models/AccountLimitRecord';
export {
  LIMIT_AND_FEE_TEXTS,
  type LimitRowShares,
  QxLimitAndFeeView,
} from './widgets/limit_and_fee/QxLimitAndFeeView';
/** A back end's link the top-up opens outside the app passes the HTML viewer's rule first. */
export { htmlLinkDecision } from './screens/html_viewer/htmlLinkDecision';
export { QxBottomSheetSelector } from './widgets/bottom_sheet/QxBottomSheetSelector';
export { onTapShowBottomSheetV2 } from './widgets/bottom_sheet/onTapShowBottomSheetV2';
export type { NamedItem } from './widgets/bottom_sheet/labelOf';
export {
  chooseSourceWallet,
  onTapShowBottomSheetWallet,
} from './widgets/bottom_sheet/onTapShowBottomSheetWallet';
export { getAccountName } from './widgets/bottom_sheet/getAccountName';
export { formatNumber } from './widgets/bottom_sheet/formatNumber';
// The pickers' own amount formatter, `bottomSheet.moneyFormat` ("" stays ""), beside the text
// utilities' `moneyFormat` ("" gives "0"): two functions of one name.
export * as bottomSheet from './widgets/bottom_sheet/moneyFormat';
// The building blocks of the test build's showcases, and this package's own sections: a build without
// EXPO_PUBLIC_SHOWCASE=1 drops the import, and the sections' chunk with it.
export { ShowcaseSection, ShowcaseTrigger } from './showcase/ShowcaseBlocks';
/**
 * Holds a loader only when the variable is exactly '1'; unset, '0' or 'true' all give null, so a
 * caller must check for null before calling. The choice is made once, as this module is evaluated,
 * and later calls don't look at the variable again. The variable is read by its full dotted name
 * because Expo puts the value of an EXPO_PUBLIC_ variable into the bundle only where it is written
 * that way; a destructured or computed read would not be replaced. The import stays inside the
 * arrow function, so loading this index does not evaluate the showcases: that waits for the call,
 * which returns a promise of the module.
 */
export const loadQxCommonShowcases =
  process.env.EXPO_PUBLIC_SHOWCASE === '1' ? () => import('./showcase/QxCommonShowcases') : null;
