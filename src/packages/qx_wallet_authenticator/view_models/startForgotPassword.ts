import { readViewModel } from '@platform/provider';

import { QxForgotPasswordViewModel } from './QxForgotPasswordViewModel';

/**
 * The recovery for a user name, loaded when asked for. The recovery's screens import its view
 * model, and a module that an import() names while other files import it gets no script of its
 * own: the start-up, which holds the hooks, would then fetch it. Nothing imports this file
 * statically, so it gets its own script.
 */
export function startForgotPassword(userName: string): Promise<void> {
  return readViewModel(QxForgotPasswordViewModel).forgotPassCheckInfo(userName);
}
