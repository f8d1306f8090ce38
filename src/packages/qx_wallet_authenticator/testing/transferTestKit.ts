import { ManagerShowPopupService, Session } from '@ketra/ketra_shared_module';
import { QxPreference, QxUserModel } from '@ketra/storage_module';
import { inject, Injector, setAppInjector, singleton } from '@platform/modules';
import type { RunningSandbox } from '@testing/kit';

import { TOLL_MOVE_DEMO } from '../../../../sandbox';
import { TransferPopupLimits } from '../view_models/QxCheckTransferVM';
import { type AuthKit, openAuthCase } from './authTestKit';

/** The toll customers of the sandbox's demo moves, as their toll tokens name them. */
export const MOVE_CUSTOMERS: Record<keyof typeof TOLL_MOVE_DEMO, string> = {
  startConvert: 'KH00000051',
  phoneNumberExist: 'KH00000052',
  awaitApprove: 'KH00000053',
  completed: 'KH00000054',
  offTheList: 'KH00000055',
  needEkyc: 'KH00000056',
};

export interface MoveKit extends AuthKit {
  popups: ManagerShowPopupService;
  tollToken: string;
}

/**
 * The app just after a toll login of one of the demo move accounts: the login kind "etc", a wallet
 * customer record named after the toll account, the toll token held as the wallet's; every
 * navigation and dialog recorded (see `openAuthCase`).
 */
export async function openMoveCase(
  sandbox: RunningSandbox,
  account: keyof typeof TOLL_MOVE_DEMO = 'startConvert',
): Promise<MoveKit> {
  const kit = await openAuthCase(sandbox);
  const popups = new ManagerShowPopupService();
  const binds = [
    ...kit.binds,
    singleton(ManagerShowPopupService, () => popups),
    // The remote configuration's defaults: once a day, three times a week.
    singleton(TransferPopupLimits, () => ({ maxPerDay: () => 1, maxPerWeek: () => 3 })),
  ];
  setAppInjector(new Injector({ binds }));
  const tollToken = sandbox.tokens.issue({ audience: 'toll', subject: MOVE_CUSTOMERS[account] }).token;
  await QxPreference.instance.setValue('key_login_success_type', 'etc');
  const user = new QxUserModel();
  user.username = TOLL_MOVE_DEMO[account];
  await inject(Session).setWalletUser(user);
  await inject(Session).setWalletTokens(tollToken, '');
  // Onto the kit itself: its dialogs are read when asked for, not copied.
  return Object.assign(kit, { binds, popups, tollToken });
}
