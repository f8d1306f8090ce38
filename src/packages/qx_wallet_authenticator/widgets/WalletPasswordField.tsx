import { QxInputText, type QxInputTextProps } from '@ketra/qx_common_app_module';

import { passwordInputFormatters } from '../shared/utils/validate_util';
import { LoginFieldIcon } from './LoginFieldIcon';

type WalletPasswordFieldProps = Omit<
  QxInputTextProps,
  'maxLength' | 'textCapitalization' | 'inputFormatters' | 'prefixIcon'
> & {
  /** Whether the lock in front is drawn as filled in. */
  lockActive: boolean;
};

/** A wallet password field: at most 50 characters of the password class, behind a lock icon. */
export function WalletPasswordField({ lockActive, ...props }: WalletPasswordFieldProps) {
  return (
    <QxInputText
      {...props}
      maxLength={50}
      textCapitalization="none"
      inputFormatters={passwordInputFormatters}
      prefixIcon={<LoginFieldIcon kind="lock" active={lockActive} />}
    />
  );
}
