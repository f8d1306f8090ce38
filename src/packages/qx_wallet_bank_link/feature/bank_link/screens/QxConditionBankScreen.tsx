/*
 * Shows the chosen bank's brand image and HTML terms, then moves on to the NAPAS form path. It
 * reads just the selected bank from the view model and writes nothing back, so the next screen
 * finds the same selection.
 */
import { BasePage, QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BANK_LINK_PATHS } from '@routes';

import { BottomBar } from '../widgets/BottomBar';
import { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { HtmlTerm } from '../widgets/HtmlTerm';
import { NetworkImage } from '../widgets/NetworkImage';

/** Before a NAPAS card link: the card network's conditions of the chosen bank. */
export function QxConditionBankScreen() {
  const bank = useViewModel(QxBankLinkViewModel, (vm) => vm.bankSelected);
  // The first NAPAS entry stands for the bank. If the bank, its properties or the list is missing
  // or empty, entry is undefined: the image is left out and the term is an empty string, while the
  // continue button stays usable.
  const entry = bank?.bankProperties?.napasLinkProperties?.[0];
  return (
    <BasePage
      title="Điều kiện liên kết thẻ"
      testID="bank-link-conditions"
      body={
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content}>
            {entry ? <NetworkImage uri={entry.brandImage} height={90} testID="bank-brand-image" /> : null}
            <View style={styles.gap} />
            <HtmlTerm html={entry?.term ?? ''} />
          </ScrollView>
          <BottomBar>
            <QxButton
              text="Tiếp tục"
              onPressed={() => void router.push(BANK_LINK_PATHS.excuteNapas)}
              testID="bank-conditions-continue"
            />
          </BottomBar>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 16 },
});
