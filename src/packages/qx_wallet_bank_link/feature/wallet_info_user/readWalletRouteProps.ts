import type { RouteArgs } from '@platform/modules';

import type { BankDetailProps } from './screens/QxBankDetailScreen';
import type { UpdateWalletNameProps } from './screens/QxUpdateWalletNameScreen';

/** The linked bank a detail shows; each text empty when absent. */
export function readBankDetailProps(args: RouteArgs): BankDetailProps {
  return {
    cardNumber: args.optionalString('cardNumber'),
    bankId: args.optionalString('bankId'),
    partnerType: args.optionalString('partnerType'),
  };
}

/** The wallet to rename: its id, its place in the list, the menu entry's status, its name. */
export function readUpdateWalletNameProps(args: RouteArgs): UpdateWalletNameProps {
  return {
    walletId: args.optionalString('walletId'),
    index: args.requiredInt('index'),
    status: args.nullableString('status') ?? undefined,
    oldName: args.nullableString('oldName') ?? '',
  };
}
