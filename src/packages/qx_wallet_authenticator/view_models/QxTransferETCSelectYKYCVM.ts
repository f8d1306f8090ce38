import { ChangeNotifier } from '@platform/provider';

/** The document-choice screen of a move keeps nothing: the choice is made on the identity type screen. */
export class QxTransferETCSelectYKYCVM extends ChangeNotifier {
  init(): void {
    // Nothing to prepare.
  }
}
