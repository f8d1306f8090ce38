import { maxFontSizeMultiplier } from '@platform/scale';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccountLimitValues, ShownLimitKey } from '../../models/AccountLimitRecord';
import { isEmpty } from '../../utils/isEmpty';
import { BasePage } from '../base_page/BasePage';
import { QxBoxBorder } from '../QxBoxBorder';
import { QxDashLine } from '../QxDashLine';
import { QxInfoTextItem } from '../QxInfoTextItem';

export const LIMIT_AND_FEE_TEXTS = {
  title: 'Hạn mức và biểu phí',
  fees: 'Biểu phí',
  limits: 'Hạn mức',
  noLimit: 'KETRA không giới hạn hạn mức giao dịch',
} as const;

const LABELS: Readonly<Record<ShownLimitKey, string>> = {
  minPerTrans: 'Tối thiểu/giao dịch',
  maxPerTrans: 'Tối đa/giao dịch',
  maxPerDay: 'Tối đa/ngày',
  maxPerMonth: 'Tối đa/tháng',
  maxTransPerMonth: 'Số lần giao dịch tối đa/tháng',
};

/** The label : value shares of a row, by field. */
export type LimitRowShares = Readonly<Record<ShownLimitKey, readonly [number, number]>>;

export interface QxLimitAndFeeViewProps {
  /** The copy's fixed sentence: its kind of transaction is free. */
  feeSentence: string;
  /** The record the package's view model holds; absent counts as all fields empty. */
  record: AccountLimitValues | null | undefined;
  /** The fields this copy shows, in order; the last shown one has no divider after it. */
  fields: readonly ShownLimitKey[];
  /** A money field's value as this copy writes it. */
  moneyText: (value: string) => string;
  shares: LimitRowShares;
  testID?: string;
}

function shownValue(record: AccountLimitValues | null | undefined, key: ShownLimitKey): string | null {
  const value = record?.[key];
  if (isEmpty(value)) return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The limits-and-fees screen of a money package: the fee sentence, then the limits of its kind
 * of transaction as the package's view model holds them, or the sentence that there are none.
 */
export function QxLimitAndFeeView({
  feeSentence,
  record,
  fields,
  moneyText,
  shares,
  testID,
}: QxLimitAndFeeViewProps) {
  const rows = fields.flatMap((key) => {
    const value = shownValue(record, key);
    return value === null ? [] : [{ key, value }];
  });
  const last = fields[fields.length - 1];
  return (
    <BasePage
      title={
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {LIMIT_AND_FEE_TEXTS.title}
        </Text>
      }
      backgroundColor="#FFFFFF"
      testID={testID}
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <QxBoxBorder>
            <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {LIMIT_AND_FEE_TEXTS.fees}
            </Text>
            <QxDashLine />
            <Text style={styles.sentence} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {feeSentence}
            </Text>
          </QxBoxBorder>
          <View style={styles.gap} />
          <QxBoxBorder>
            <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {LIMIT_AND_FEE_TEXTS.limits}
            </Text>
            <QxDashLine />
            {rows.length === 0 ? (
              <Text style={styles.sentence} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {LIMIT_AND_FEE_TEXTS.noLimit}
              </Text>
            ) : (
              rows.map(({ key, value }) => (
                <Fragment key={key}>
                  <View style={styles.row} testID={`limit-row-${key}`}>
                    <QxInfoTextItem
                      title={LABELS[key]}
                      value={key === 'maxTransPerMonth' ? value : moneyText(value)}
                      titleFlex={shares[key][0]}
                      valueFlex={shares[key][1]}
                    />
                  </View>
                  {key === last ? null : <QxDashLine />}
                </Fragment>
              ))
            )}
          </QxBoxBorder>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500', color: '#FFFFFF', textAlign: 'center' },
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: '#0C0C0D', marginBottom: 8 },
  sentence: { fontSize: 14, fontWeight: '400', color: '#0C0C0D', marginTop: 8 },
  gap: { height: 24 },
  row: { paddingVertical: 10 },
});
