import { ChangeNotifier } from '@platform/provider';

/** Holds nothing: it only keeps its place among the app-wide view models. */
export class NotificationViewModel extends ChangeNotifier {}
