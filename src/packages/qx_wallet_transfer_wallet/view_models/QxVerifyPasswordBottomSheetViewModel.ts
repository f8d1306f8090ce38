import { ChangeNotifier } from '@platform/provider';

/** Listed with the transfer's view models; it holds nothing of its own. */
export class QxVerifyPasswordBottomSheetViewModel extends ChangeNotifier {}
