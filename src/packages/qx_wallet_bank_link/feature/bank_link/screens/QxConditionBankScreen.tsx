import { BasePage, QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BANK_LINK_PATHS } from '../../../bankLinkPaths';
import { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { HtmlTerm } from '../widgets/HtmlTerm';
import { NetworkImage } from '../widgets/NetworkImage';

/** Before a NAPAS card link: the card network's conditions of the chosen bank. */
export function QxConditionBankScreen() {
  const bank = useViewModel(QxBankLinkViewModel, (vm) => vm.bankSelected);
  const entry = bank?.bankProperties?.napasLinkProperties?.[0];
  return (
    <BasePage
      title="Điều kiện liên kết thẻ"
      testID="bank-link-conditions"
      body={
        <ScrollView contentContainerStyle={styles.content}>
          {entry ? <NetworkImage uri={entry.brandImage} height={90} testID="bank-brand-image" /> : null}
          <View style={styles.gap} />
          <HtmlTerm html={entry?.term ?? ''} />
        </ScrollView>
      }
      footerButtons={[
        <QxBoxBottom key="continue">
          <View style={styles.bottom}>
            <QxButton
              text="Tiếp tục"
              onPressed={() => void router.push(BANK_LINK_PATHS.excuteNapas)}
              testID="bank-conditions-continue"
            />
          </View>
        </QxBoxBottom>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { height: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
