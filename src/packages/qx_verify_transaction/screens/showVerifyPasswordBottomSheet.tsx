import { TextEditingController } from '@ketra/qx_common_app_module';
import { type CloseFn, showBottomSheet } from '@platform/overlay';
import { loadAppViewModels, readViewModel } from '@platform/provider';

import type { WalletReply } from '../models/WalletReply';
import { QxVerifyPasswordViewModel } from '../view_models/QxVerifyPasswordViewModel';
import { VerifyPasswordSheet } from './VerifyPasswordSheet';
import type { VerifyPasswordSheetArgs } from './VerifyPasswordSheetArgs';

/**
 * Opens the password sheet of a confirmation. Completes when it closes: with the reply after a
 * confirmation, with nothing when the user closed it or the password lock did.
 */
export async function showVerifyPasswordBottomSheet(
  args: VerifyPasswordSheetArgs,
): Promise<WalletReply | undefined> {
  // Its view model is listed lazily; every screen that confirms has it already.
  await loadAppViewModels();
  const vm = readViewModel(QxVerifyPasswordViewModel);
  const controller = new TextEditingController();
  vm.initData(args.categoryCode, args.options, args.productCode, args.transactionId, args.url);

  // The view model may close the sheet before the overlay has first drawn it (a quick
  // biometric reply): that close waits for the sheet's own.
  let sheetClose: CloseFn<WalletReply> | null = null;
  let early: { reply: WalletReply | undefined } | null = null;
  vm.attachSheet((reply) => {
    if (sheetClose) sheetClose(reply);
    else early = { reply };
  });

  // The prompt opens together with the sheet.
  if (args.hasVerifyBiometric && vm.transactionValidationState) {
    void vm.verifyBiometric(args.verifyBiometricApi, args.verifyPassFail, args.verifyPassSuccess);
  }

  return showBottomSheet<WalletReply>(
    (close) => {
      if (sheetClose === null) {
        sheetClose = close;
        const pending = early;
        if (pending) queueMicrotask(() => close(pending.reply));
      }
      return (
        <VerifyPasswordSheet
          args={args}
          controller={controller}
          onClose={() => {
            vm.attachSheet(null);
            close(undefined);
          }}
        />
      );
    },
    { isDismissible: false, dismissOnBack: false },
  );
}
