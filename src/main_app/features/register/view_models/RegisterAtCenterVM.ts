import { ChangeNotifier } from '@platform/provider';

/** The registration at a service centre; nothing reads it yet, the scope only makes it available. */
export class RegisterAtCenterVM extends ChangeNotifier {}
