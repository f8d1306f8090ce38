import { ChangeNotifier } from '@platform/provider';

/** Kept in the common module's provider list for the screens that name it; it holds no state. */
export class QxBottomSheetViewModel extends ChangeNotifier {}
