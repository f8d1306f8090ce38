import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';

import { PolicyRepository } from '../repositories/PolicyRepository';

/** The address of the terms or policy page being shown. */
export class QxPolicyViewModel extends ChangeNotifier {
  code = '';
  /** "" until the address has arrived. */
  url = '';

  constructor(private readonly repository: PolicyRepository = new PolicyRepository()) {
    super();
  }

  init(code: string): Promise<void> {
    this.code = code;
    this.url = '';
    return this.getData(code);
  }

  private async getData(code: string): Promise<void> {
    try {
      const url = await this.repository.getPolicyContent(code);
      // A reply for a page the user has already left would show under the other page's title.
      if (code === this.code) this.url = url;
    } catch (error) {
      debugLog('QxPolicyViewModel.getData', error);
    } finally {
      this.notifyListeners();
    }
  }
}
