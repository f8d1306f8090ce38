import { BasePage, QxBoxBorder, QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InfoRows } from './InfoRows';

export interface MoneySummaryPageProps {
  readonly testID: string;
  readonly onBack: () => void;
  /** Label and value, top down; a value that is not text stands in its row as it is. */
  readonly rows: readonly (readonly [string, ReactNode])[];
  /** The fee is still being asked for: "Tiếp tục" waits. */
  readonly busy: boolean;
  readonly onContinue: () => void;
  readonly continueTestID: string;
}

/** A money transaction summed up before it is sent ("Xác thực giao dịch"), then "Tiếp tục". */
export function MoneySummaryPage(props: MoneySummaryPageProps) {
  return (
    <BasePage
      title="Xác thực giao dịch"
      testID={props.testID}
      onBack={props.onBack}
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <QxBoxBorder>
              <InfoRows rows={props.rows} />
            </QxBoxBorder>
          </ScrollView>
          <QxBoxBottom>
            <QxButton
              text="Tiếp tục"
              enabled={!props.busy}
              onPressed={props.onContinue}
              testID={props.continueTestID}
            />
          </QxBoxBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16 },
});
