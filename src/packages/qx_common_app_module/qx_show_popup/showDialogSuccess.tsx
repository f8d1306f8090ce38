import { sw } from '@platform/scale';
import { StyleSheet, View } from 'react-native';

import { QxImage } from '../assets/QxImage';
import { isEmpty } from '../utils/isEmpty';
import { QxButton } from '../widgets/QxButton';
import type { PopupAction } from './PopupAction';
import { showGuardedDialog } from './showGuardedDialog';
import { walletPopupGuard } from './walletPopupGuard';
import { WalletPopupFrame } from './WalletPopupFrame';

/**
 * The wallet success dialog, guarded with the error and warning dialogs. Neither a tap outside nor
 * the back key closes it (the back key only gives up the showing flag): its button's action does.
 */
export function showDialogSuccess<T = unknown>(
  buttonText: string | null | undefined,
  action: PopupAction<T> | null | undefined,
  message: string,
  { title = '' }: { title?: string } = {},
): Promise<T | undefined> {
  return showGuardedDialog<T>(
    walletPopupGuard,
    (close) => (
      <WalletPopupFrame
        picture={<QxImage path="assets/images/register_success.gif" height={sw(65)} />}
        title={title}
        message={message}
        buttons={
          isEmpty(buttonText) ? null : (
            <View style={styles.button}>
              <QxButton text={buttonText ?? ''} width={145} onPressed={() => action?.(close)} />
            </View>
          )
        }
      />
    ),
    { barrierDismissible: false, dismissOnBack: false },
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center' } });
