import { ChangeNotifier } from '@platform/provider';

/** The registration at home; nothing reads it yet, the scope only makes it available. */
export class RegisterAtHomeVM extends ChangeNotifier {}
