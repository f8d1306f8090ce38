/*
 * Gathers the two core paths that open the wallet page.
 */
import { CORE_PATHS } from '../../core/paths';

export const TOLL_WALLET_PATHS = {
  wallet: CORE_PATHS.wallet,
  account: CORE_PATHS.account,
} as const;
