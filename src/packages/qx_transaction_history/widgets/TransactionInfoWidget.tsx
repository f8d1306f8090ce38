/*
 * Renders a row of the history list and builds the arguments for opening its detail. The row takes
 * its month indexes, amount and second line from the history view model passed in as a prop, and
 * derives the state's colour itself. A tap hands the whole Content to `onOpen`, so navigation
 * stays with the parent.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HistoryImage } from '../assets/HistoryImage';
import type { Content } from '../models/Content';
import { timeText } from '../utils/historyDates';
import type { QxTransactionHistoryViewModel } from '../view_models/QxTransactionHistoryViewModel';
import { DottedDivider } from './DottedDivider';

/** The state's colour in the list. */
export function stateColor(key: string | undefined): string {
  // A missing key and one not listed here both fall through to green, the same as a successful
  // transaction, so a new state that needs another colour must get its own case.
  switch (key) {
    case 'FAILED':
    case 'CANCELED':
      return '#ED3737';
    case 'TIMEOUT':
    case 'PENDING':
      return '#FFA552';
    default:
      return '#0FBE57';
  }
}

/** The route arguments of a row's detail; absent values go as null. */
export function detailArguments(content: Content): Record<string, unknown> {
  // Decides which side's wallet is sent: `receiveMoney` takes toWalletId, and every other kind, a
  // missing category included, takes fromWalletId.
  const kind = content.category?.key;
  return {
    tran_id: content.transId ?? null,
    categoryCode: kind ?? null,
    walletId: (kind === 'receiveMoney' ? content.toWalletId : content.fromWalletId) ?? null,
    productCode: content.product?.key ?? null,
  };
}

/** One transaction of the list, under the header of its month when the month changes here. */
export function TransactionInfoWidget({
  content,
  previousContent,
  viewModel,
  index,
  onOpen,
}: {
  /**
   * The memo below compares `content` and `previousContent` by reference, so a date changed inside
   * the same object would not move the month header.
   */
  content: Content;
  /**
   * For index 0 its date is not read, since checkDisplayMonth returns before reaching it.
   */
  previousContent: Content;
  viewModel: QxTransactionHistoryViewModel;
  /**
   * Must be the position in the whole list: 0 stands for "no row before". It also completes the
   * testID when the transaction has no id.
   */
  index: number;
  onOpen: (content: Content) => void;
}) {
  // Worked out once per row: the list reuses a row's view for other rows as it scrolls.
  const monthIndexes = useMemo(
    () => viewModel.checkDisplayMonth(previousContent, content, index),
    [viewModel, previousContent, content, index],
  );
  // Index 0 is the current month. The first row gets [-1, own], so a first row from this month
  // gives [-1, 0] and shows a header. Later, [0, 1] shows the header of listMonth[1] and [1, 1]
  // shows none. A date that cannot be read or matched gives [-1, -1], which is equal and so adds
  // no header.
  const [before, own] = monthIndexes;
  const icon = content.category?.icon;
  const state = content.transactionState;
  return (
    <View>
      {before !== own ? (
        <Text style={styles.month} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {own >= 0 ? (viewModel.listMonth[own]?.tittle ?? '') : ''}
        </Text>
      ) : null}
      <Pressable
        onPress={() => onOpen(content)}
        accessibilityRole="button"
        testID={`transaction-row-${content.transId ?? index}`}
      >
        <View style={styles.block}>
          <View style={styles.iconBox}>
            {typeof icon === 'string' && icon !== '' ? (
              <Image source={{ uri: icon }} style={styles.icon} contentFit="contain" accessible={false} />
            ) : (
              <HistoryImage path="assets/images/ic_naptien.png" width={42} height={44} />
            )}
          </View>
          <View style={styles.lines}>
            <View style={styles.line}>
              <Text style={styles.kind} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {content.category?.description ?? ''}
              </Text>
              <Text style={styles.amount} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {viewModel.getMoneyTransaction(content)}
              </Text>
            </View>
            <View style={[styles.line, styles.lineGap]}>
              <Text style={styles.from} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {viewModel.getTransactionFrom(content)}
              </Text>
              <Text
                style={[styles.state, { color: stateColor(state?.key) }]}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {state?.description ?? ''}
              </Text>
            </View>
            <Text style={[styles.time, styles.lineGap]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {timeText(content.transDateTime)}
            </Text>
          </View>
        </View>
        <DottedDivider spaced={false} />
      </Pressable>
    </View>
  );
}

/**
 * The category and second-line texts may shrink while the amount and state may not, so a long name
 * is cut or wrapped before the money is. The icon box has the size of both icons, which keeps the
 * text aligned whichever is drawn.
 */
const styles = StyleSheet.create({
  month: { fontSize: 16, fontWeight: '500', color: '#0C0C0D', marginVertical: 12 },
  block: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingVertical: 16 },
  iconBox: { width: 42, height: 44, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 42, height: 44 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  lineGap: { marginTop: 4 },
  kind: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: '#0C0C0D' },
  amount: { flexShrink: 0, fontSize: 14, fontWeight: '700', color: '#0C0C0D' },
  from: { flexShrink: 1, fontSize: 14, color: '#545454' },
  state: { flexShrink: 0, fontSize: 14, fontWeight: '500' },
  time: { fontSize: 12, color: '#848485' },
});
