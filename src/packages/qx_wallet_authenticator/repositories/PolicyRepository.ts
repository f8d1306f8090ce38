import { ApiResponse } from '@ketra/qx_wallet_api_module';

import { ApiPolicy } from '../api/ApiPolicy';
import { replyDataText } from '../models/replyData';

/** Reads the address of a terms or policy page from the back end's reply. */
export class PolicyRepository {
  constructor(private readonly api: ApiPolicy = new ApiPolicy()) {}

  /** The page's address, "" when the reply has none; a status other than 200 raises. */
  async getPolicyContent(code: string): Promise<string> {
    const reply = await this.api.getPolicyContent(code);
    if (reply.status !== 200) throw new ApiResponse(false);
    return replyDataText(reply.data, 'content') ?? '';
  }
}
