import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import type { HistoryPaths } from '@routes';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QxImage } from '../assets/QxImage';
import { Icon } from '../icons/Icon';
import { strokedGlyph } from '../icons/IconData';
import { registerIcons } from '../icons/iconRegistry';
import { ResultSate } from '../models/ResultSate';
import { LoadingShimmer } from './loading/LoadingShimmer';
import { QxBoxBorder } from './QxBoxBorder';
import { QxDashLine } from './QxDashLine';
import { QxExpandedSection } from './QxExpandedSection';
import { QxInfoTextItem } from './QxInfoTextItem';
import {
  type ResultPicturePath,
  TransactionResultButtons,
  TransactionResultHeading,
} from './result/TransactionResultParts';

const RESULT_ICONS = registerIcons('resultBody', {
  chevronUp: strokedGlyph('M6 15 L12 9 L18 15', 2.4),
  chevronDown: strokedGlyph('M6 9 L12 15 L18 9', 2.4),
});

const MAIN = '#25A45E';
const RED = '#F5222D';

/** The picture and the title over a money transaction's outcome. */
export interface ResultHeader {
  readonly picture: ResultPicturePath;
  readonly title: string;
}

const HEADERS = {
  success: {
    picture: 'assets/images/logo_result_success.gif',
    title: 'Giao dịch thành công',
    type: 'success',
  },
  warning: {
    picture: 'assets/images/logo_result_wait.png',
    title: 'Giao dịch chờ xử lý',
    type: 'processing',
  },
  failed: { picture: 'assets/images/logo_result_error.png', type: 'fail' },
} as const;

/**
 * The header of an outcome, with the event's name for it; anything but a failure or a pending
 * transaction reads as a success. Each kind spells its own failure title.
 */
export function resultHeaderOf(
  state: ResultSate | null,
  failedTitle: string,
): ResultHeader & { readonly type: string } {
  if (state === ResultSate.failed) return { ...HEADERS.failed, title: failedTitle };
  if (state === ResultSate.warning) return HEADERS.warning;
  return HEADERS.success;
}

/** A label and its value in the result's details. */
export type ResultRow = readonly [title: string, value: string];

export interface TransactionResultBodyProps {
  /** Each part's test id starts with it: `${testID}-time`, `-detail`, `-toggle`, `-new`, `-home`. */
  readonly testID: string;
  readonly header: ResultHeader;
  /** Shown under the title once the reply has dated the transaction. */
  readonly time: string;
  /** The reason, shown first, when the transaction failed. */
  readonly failure: string | null;
  readonly total: string;
  readonly service: string;
  readonly amount: string;
  readonly fee: string;
  readonly transactionCode: string;
  /** The transaction's code is not known yet: a shimmer stands for it. */
  readonly codeLoading?: boolean;
  /** The transaction's detail in the history, and what it opens with, on a tap of its code. */
  readonly detailPath: typeof HistoryPaths.info;
  readonly detail: {
    readonly transactionId: string;
    readonly categoryCode: string;
    readonly walletId: string;
    readonly productCode?: string;
  };
  /** Rows of the kind's own after the parties (a list's link, its counts). */
  readonly extra?: ReactNode;
  /** The total's colour where the kind colours it by outcome; green by default. */
  readonly totalColor?: string;
  /** Where the money came from and where it went, after the transaction's code. */
  readonly parties: readonly ResultRow[];
  readonly expanded: boolean;
  readonly onToggle: () => void;
  /** "Giao dịch mới" beside "Về trang chủ", when there is one. */
  readonly onNew: (() => void) | null;
  readonly onHome: () => void;
}

function DetailRow(
  props: Pick<TransactionResultBodyProps, 'testID' | 'transactionCode' | 'detail' | 'detailPath'>,
) {
  const { transactionId, categoryCode, walletId, productCode } = props.detail;
  const open = () =>
    void router.push(props.detailPath, {
      tran_id: transactionId,
      categoryCode,
      walletId,
      ...(productCode === undefined ? {} : { productCode }),
    });
  return (
    <Pressable onPress={open} accessibilityRole="link" testID={`${props.testID}-detail`}>
      <View style={styles.detailRow}>
        <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Chi tiết giao dịch
        </Text>
        <Text style={styles.code} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {props.transactionCode}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A wallet transaction's result, the same for every kind of money transaction: the outcome, the
 * total, the details behind a toggle, and the buttons out.
 */
export function TransactionResultBody(props: TransactionResultBodyProps) {
  const { testID, header, expanded } = props;
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.content}>
        <TransactionResultHeading
          picture={header.picture}
          pictureTestID={header.picture}
          title={header.title}
          time={props.time !== '' ? props.time : null}
          timeTestID={`${testID}-time`}
        />
        <QxBoxBorder>
          {props.failure !== null ? (
            <>
              <View style={styles.row}>
                <QxInfoTextItem title="Lý do" value={props.failure} valueColor={RED} />
              </View>
              <QxDashLine />
            </>
          ) : null}
          <View style={styles.row}>
            <QxInfoTextItem
              title="Tổng tiền"
              value={props.total}
              valueStyle={
                props.totalColor === undefined ? styles.total : { ...styles.total, color: props.totalColor }
              }
            />
          </View>
          <View style={styles.row}>
            <QxInfoTextItem title="Dịch vụ" value={props.service} />
          </View>
          <QxExpandedSection expand={expanded}>
            <View style={styles.row}>
              <QxInfoTextItem title="Số tiền" value={props.amount} />
            </View>
            <View style={styles.row}>
              <QxInfoTextItem title="Phí giao dịch" value={props.fee} />
            </View>
            <QxDashLine />
            {/* A refused start opened no transaction: there is no detail to open. */}
            {props.detail.transactionId === '' && props.codeLoading !== true ? null : (
              <>
                <View style={styles.row}>
                  {props.codeLoading === true ? <LoadingShimmer height={20} /> : <DetailRow {...props} />}
                </View>
                <QxDashLine />
              </>
            )}
            {props.parties.map(([title, value]) => (
              <View style={styles.row} key={title}>
                <QxInfoTextItem title={title} value={value} />
              </View>
            ))}
            {props.extra}
          </QxExpandedSection>
        </QxBoxBorder>
        <Pressable
          onPress={props.onToggle}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Thu gọn' : 'Xem thêm'}
          accessibilityState={{ expanded }}
          style={styles.toggle}
          testID={`${testID}-toggle`}
        >
          <QxImage path="assets/images/ic_showMore.png" width={20} height={20} />
          <Icon name={expanded ? RESULT_ICONS.chevronUp : RESULT_ICONS.chevronDown} size={16} color={MAIN} />
        </Pressable>
      </ScrollView>
      <TransactionResultButtons testID={testID} onNew={props.onNew} onHome={props.onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingTop: 48 },
  row: { paddingVertical: 10 },
  total: { fontSize: 20, fontWeight: '700', color: MAIN },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: '#000000' },
  code: { fontSize: 14, color: MAIN, textDecorationLine: 'underline' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 12,
    padding: 8,
  },
});
