import { BasePage } from '@ketra/qx_common_app_module';
import { trackWalletEvent } from '@ketra/qx_wallet_api_module';
import { BankPageWebView } from '@ketra/qx_wallet_bank_link';
import { readQueryValue } from '@platform/links';
import { router, withPath } from '@platform/modules';
import { StyleSheet, View } from 'react-native';
import { CORE_PATHS, RECHARGE_PATHS } from '@routes';

import type { RechargeUrlProps } from '../QxRechargeWalletModule';
import { rechargeReturnResult } from '../utils/rechargeReturnResult';

/**
 * The NAPAS or bank page that confirms a top-up. The page ends it by opening the app's return
 * link, whose code (and message) picks the result; it may also show a text ("Toaster").
 */
export function QxUrlViewerPage({ title, url }: RechargeUrlProps) {
  const finish = (link: string, code: string) => {
    const { args, event } = rechargeReturnResult(code, readQueryValue(link, 'message'));
    void router.pushAndRemoveUntil(RECHARGE_PATHS.rechargeResult, args, withPath(CORE_PATHS.home));
    trackWalletEvent('ewallet_topup_confirmation_clicked', { button_name: 'topup', ...event });
  };
  return (
    <BasePage
      title={title}
      testID="recharge-web"
      body={
        <View style={styles.body}>
          <BankPageWebView url={url} onReturn={finish} testID="recharge-web-view" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#FFFFFF' } });
