import { BasePage, CheckBoxTitle, QxBoxBottom, QxButton, QxTitleAppbar } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AuthRouteNames } from '@routes';

import { authRoute } from '../authHooks';
import { pageView } from '../shared/utils/analytics';
import { QxTransferBeginVM } from '../view_models/QxTransferBeginVM';
import { ItemTransferBeginWidget } from '../widgets/ItemTransferBeginWidget';
import { policyArguments } from './policyArguments';

const SCREEN = 'man_hinh_vi_bat_dau_chuyen_doi';

export interface QxTransferBeginScreenProps {
  /** True when opened without arguments: "Tiếp tục" then reads the eligibility again first. */
  isFromPopup: boolean;
}

function useOpening(): QxTransferBeginVM {
  // Once per opening, before the first draw: the consent clear and the cards rebuilt.
  const [vm] = useState(() => {
    pageView(SCREEN);
    const model = readViewModel(QxTransferBeginVM);
    model.init();
    return model;
  });
  return vm;
}

/** The start of a toll account's move into a wallet: what it brings, its terms, the consent. */
export function QxTransferBeginScreen({ isFromPopup }: QxTransferBeginScreenProps) {
  const vm = useOpening();
  const items = useViewModel(QxTransferBeginVM, (model) => model.items);
  const accepted = useViewModel(QxTransferBeginVM, (model) => model.isAccepted);

  const consent = (
    <CheckBoxTitle
      testID="transfer-begin-consent"
      value={accepted}
      margin={{ top: 4, bottom: 16 }}
      onTap={() => vm.onChangePolicy()}
      title={
        <Text style={styles.consent} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {'Tôi đồng ý với '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            testID="transfer-begin-terms"
            onPress={() =>
              void router.push(
                authRoute(AuthRouteNames.policy),
                policyArguments('terms-of-use', 'Điều khoản và điều kiện'),
              )
            }
          >
            Điều khoản và Điều kiện dịch vụ
          </Text>
          {' của KETRA'}
        </Text>
      }
    />
  );

  return (
    <BasePage
      // The long title keeps to one line in a slightly smaller size than the bar's own.
      title={<QxTitleAppbar title="Chuyển đổi lên Ví điện tử KETRA" fontSize={17} />}
      testID="transfer-begin"
      onBack={() => router.maybePop()}
      body={
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={[...items, null]}
          keyExtractor={(item, index) => (item === null ? 'consent' : `${index}-${item.title}`)}
          renderItem={({ item }) => (item === null ? consent : <ItemTransferBeginWidget item={item} />)}
        />
      }
      footerButtons={[
        <View key="next" style={footerStyles.full}>
          <QxBoxBottom>
            <QxButton
              text="Tiếp tục"
              enabled={accepted}
              testID="transfer-begin-next"
              onPressed={() => {
                pageView(SCREEN, 'nut_vi_tiep_tuc');
                void vm.onNext(isFromPopup);
              }}
            />
          </QxBoxBottom>
        </View>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 16 },
  consent: { flex: 1, fontSize: 14, lineHeight: 20, color: '#344054' },
  link: { color: '#0ABE58', textDecorationLine: 'underline' },
});

// The footer lays its buttons in a row: this one takes the whole width.
const footerStyles = StyleSheet.create({ full: { flex: 1 } });
