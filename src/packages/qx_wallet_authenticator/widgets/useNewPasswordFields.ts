import { FocusNode, TextEditingController } from '@ketra/qx_common_app_module';
import { useEffect, useState } from 'react';

import type { NewPasswordStepViewModel } from '../view_models/NewPasswordStepViewModel';

/**
 * The two fields of a new password with their focus, wired to the step's view model; `onOpen` runs
 * once as the screen opens, and the fields are released when it closes.
 */
export function useNewPasswordFields(vm: NewPasswordStepViewModel, onOpen: () => void) {
  const [fields] = useState(() => {
    // Before the first frame, which then draws the step's fresh marks.
    onOpen();
    return {
      password: new TextEditingController(),
      rePassword: new TextEditingController(),
      passwordFocus: new FocusNode(),
      rePasswordFocus: new FocusNode(),
    };
  });

  useEffect(() => {
    const onPasswordFocus = () => vm.setBottomMargin(fields.passwordFocus.hasFocus);
    const onRePasswordFocus = () => {
      vm.setBottomMargin(fields.rePasswordFocus.hasFocus);
      vm.setWarningRePassword(fields.rePasswordFocus.hasFocus, fields.password.text, fields.rePassword.text);
    };
    fields.passwordFocus.addListener(onPasswordFocus);
    fields.rePasswordFocus.addListener(onRePasswordFocus);
    return () => {
      fields.passwordFocus.removeListener(onPasswordFocus);
      fields.rePasswordFocus.removeListener(onRePasswordFocus);
      fields.passwordFocus.dispose();
      fields.rePasswordFocus.dispose();
      fields.password.dispose();
      fields.rePassword.dispose();
    };
  }, [vm, fields]);

  return fields;
}
