/*
 * Shows input, loading, paging, count-down and text helpers in fixed and live states. The parts
 * that change over time sit in small components with their own state, so typing a code, loading a
 * page or restarting a count-down re-renders that sample and not the whole showcase. The list
 * imitates a server with a timer and a promise, whose boolean tells LoadMore whether the load
 * worked. The count-down appears twice: on the page, where it restarts, and in a dialog, where it
 * runs once.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';

import { convertTimeOtpToMinute } from './utils/convertTimeOtpToMinute';
import { DateTimeUtil } from './utils/DateTimeUtil';
import { NumberTextInputFormatter } from './utils/formatters/NumberTextInputFormatter';
import { moneyFormat } from './utils/moneyFormat';
import { QxUtil } from './utils/QxUtil';
import { TextEditingController } from './utils/TextEditingController';
import { MessageCountDownVerifyFail } from './widgets/count_down/MessageCountDownVerifyFail';
import { DefaultLoadMoreView } from './widgets/load_more/DefaultLoadMoreView';
import { LoadMore } from './widgets/load_more/LoadMore';
import { LoadMoreStatus } from './widgets/load_more/LoadMoreStatus';
import { LoadingShimmer } from './widgets/loading/LoadingShimmer';
import { QxCircularProgress } from './widgets/loading/QxCircularProgress';
import { QxLoadingWidget } from './widgets/loading/QxLoadingWidget';
import { TitlePlaceholder } from './widgets/loading/TitlePlaceholder';
import { PinTheme } from './widgets/pin_code/PinTheme';
import { QxPinCodeTextField } from './widgets/pin_code/QxPinCodeTextField';
import { QxButton } from './widgets/QxButton';
import { ShowcaseSection } from './showcase/ShowcaseBlocks';

/**
 * Created once at module level, as are the theme and text style below, so the pin field receives
 * the same objects on every render.
 */
const DIGITS_ONLY = [NumberTextInputFormatter];
const PIN_THEME = new PinTheme({ borderRadius: 8, fieldWidth: 44 });
const PIN_TEXT = { color: '#25A45E' };
/**
 * Together with LAST_PAGE this bounds the list: 3 pages of 4 rows end it at row 12.
 */
const PAGE_SIZE = 4;
const LAST_PAGE = 3;
const noop = () => {};

function Caption({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.caption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {children}
    </Text>
  );
}

/**
 * initial feeds both the controller and the caption's state, because onChanged has reported
 * nothing before the first edit. With "12" the caption shows 12 from the start; with an empty
 * string it shows the word for empty. label also goes into the testID, so two samples need
 * different labels.
 */
function PinSample({ initial, label }: { initial: string; label: string }) {
  // The field owns and disposes its controller, so each sample makes its own once.
  const [controller] = useState(() => new TextEditingController(initial));
  // A copy of the field's text, kept in state so that the caption is drawn again on each reported
  // change.
  const [code, setCode] = useState(initial);
  return (
    <View>
      <Caption>{`${label} — mã đã nhập: ${code === '' ? '(trống)' : code}`}</Caption>
      <QxPinCodeTextField
        length={6}
        controller={controller}
        inputFormatters={DIGITS_ONLY}
        textStyle={PIN_TEXT}
        onChanged={setCode}
        beforeTextPaste={() => true}
        pinTheme={PIN_THEME}
        testID={`pin-sample-${label}`}
      />
    </View>
  );
}

// Transactions arrive four at a time; the second page fails once so that the retry shows.
function TransactionsSample() {
  // Row texts double as React keys. They stay unique because the number in them keeps rising from
  // page to page.
  const [rows, setRows] = useState<string[]>([]);
  // Counts the pages loaded so far, which makes it the zero-based index of the next one as well: 0
  // before anything has arrived, 3 when the list is finished.
  const [page, setPage] = useState(0);
  const [failedOnce, setFailedOnce] = useState(false);
  // The callback reads page and failedOnce from its closure, so both must stay in the dependency
  // list. With a stale page it would add the same four rows again, with duplicate keys.
  const onLoadMore = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        setTimeout(() => {
          // Index 1 is the second page. The failure leaves page and rows untouched, so a retry
          // asks for the same page, and the flag set here lets that retry through.
          if (page === 1 && !failedOnce) {
            setFailedOnce(true);
            resolve(false);
            return;
          }
          // Row numbers start at 1. For page 1 this gives 1 * 4 + 1 = 5, so the rows are 5 to 8,
          // and row 5 formats the amount 5 * 50000 = 250000.
          const first = page * PAGE_SIZE + 1;
          setRows((r) => [
            ...r,
            ...Array.from(
              { length: PAGE_SIZE },
              (_, i) => `Giao dịch #${first + i} — ${moneyFormat(String((first + i) * 50000))}đ`,
            ),
          ]);
          // Advances after a successful load and not after a failed one. After the third page the
          // value is 3, which makes finished true.
          setPage((p) => p + 1);
          resolve(true);
        }, 900);
      }),
    [page, failedOnce],
  );
  return (
    <View style={styles.listBox}>
      <LoadMore
        finished={page >= LAST_PAGE}
        onLoadMore={onLoadMore}
        child={
          <ScrollView nestedScrollEnabled>
            {rows.map((row) => (
              <Text key={row} style={styles.row} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {row}
              </Text>
            ))}
          </ScrollView>
        }
      />
    </View>
  );
}

/**
 * The key ties the message to the round: a new number discards the expired count-down and mounts a
 * fresh one. close is replaced with a function that does nothing, since there is no dialog around
 * this sample to dismiss.
 */
function CountDownSample() {
  // Shown on the page, it starts again when it runs out instead of logging anyone out.
  const [round, setRound] = useState(0);
  // Feeds the caption alone. It rises together with round, but round exists to force the remount.
  const [ended, setEnded] = useState(0);
  return (
    <View style={styles.countDown}>
      <MessageCountDownVerifyFail
        key={round}
        message="Bạn đã nhập sai mật khẩu 3 lần."
        close={noop}
        onTimeout={() => {
          setEnded((n) => n + 1);
          setRound((n) => n + 1);
        }}
      />
      <Caption>{`Đã hết giờ ${ended} lần`}</Caption>
    </View>
  );
}

/**
 * Unlike the sample on the page, no close is passed, so the message uses its own default way of
 * closing when time is up. onTimeout does nothing, so running out has no effect beyond that. Taps
 * outside are turned off, which keeps the warning up while it counts.
 */
function openCountDownDialog() {
  void showDialog(
    () => (
      <View style={styles.card}>
        <Text style={styles.cardTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Thông báo
        </Text>
        <MessageCountDownVerifyFail message="Bạn đã nhập sai mật khẩu 3 lần." onTimeout={noop} />
      </View>
    ),
    { barrierDismissible: false },
  );
}

/** The pin-code field, the loading views, the load-more list and the count-down message in their main states. */
export function QxCommonUtilsShowcase() {
  // The footer samples are fixed pictures: their status never changes, and both callbacks do
  // nothing. They take the delegate and text builder from LoadMore, so a change to those defaults
  // appears here too. In the text helper captions the argument is written twice, once in the
  // quoted label and once in the real call, and the two have to be edited together.
  return (
    <View style={styles.showcase}>
      <ShowcaseSection title="Ô nhập mã PIN">
        <PinSample initial="" label="Trống" />
        <PinSample initial="12" label="Đã có sẵn" />
      </ShowcaseSection>

      <ShowcaseSection title="Màn chờ">
        <Caption>Biểu tượng chờ</Caption>
        <View style={styles.center}>
          <QxLoadingWidget />
        </View>
        <Caption>Thanh lấp lánh mặc định</Caption>
        <LoadingShimmer />
        <Caption>Khung chờ tiêu đề</Caption>
        <LoadingShimmer
          child={
            <View style={styles.placeholders}>
              <TitlePlaceholder />
              <TitlePlaceholder width="60%" />
              <TitlePlaceholder width={140} />
            </View>
          }
        />
        <Caption>Vòng chờ toàn trang</Caption>
        <View style={styles.progressBox}>
          <QxCircularProgress />
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Danh sách tải thêm">
        {[LoadMoreStatus.idle, LoadMoreStatus.loading, LoadMoreStatus.fail, LoadMoreStatus.nomore].map(
          (status) => (
            <View key={status} style={styles.footerSample}>
              <Caption>{`Trạng thái: ${status}`}</Caption>
              <DefaultLoadMoreView
                status={status}
                delegate={LoadMore.buildDelegate()}
                textBuilder={LoadMore.buildTextBuilder()}
                onBuilt={noop}
                onRetry={noop}
              />
            </View>
          ),
        )}
        <Caption>Danh sách giao dịch (trang 2 lỗi một lần: chạm để thử lại)</Caption>
        <TransactionsSample />
      </ShowcaseSection>

      <ShowcaseSection title="Đếm ngược đăng xuất">
        <CountDownSample />
        <QxButton
          text="Mở cảnh báo đếm ngược"
          onPressed={openCountDownDialog}
          isPrimary={false}
          textColor="#25A45E"
        />
      </ShowcaseSection>

      <ShowcaseSection title="Tiện ích văn bản">
        <Caption>{`moneyFormat("1234567") → ${moneyFormat('1234567')}`}</Caption>
        <Caption>{`toPrice("1234.5") → ${QxUtil.toPrice('1234.5')}`}</Caption>
        <Caption>{`getHiddenNumber("0912345678") → ${QxUtil.getHiddenNumber('0912345678')}`}</Caption>
        <Caption>{`convertVNtoEN("Đường Lê Lợi") → ${QxUtil.convertVNtoEN('Đường Lê Lợi')}`}</Caption>
        <Caption>{`convertTimeOtpToMinute(75) → ${convertTimeOtpToMinute(75)}`}</Caption>
        <Caption>{`getTimeMinuteFromSecond(90061) → ${DateTimeUtil.getTimeMinuteFromSecond(90061)}`}</Caption>
      </ShowcaseSection>
    </View>
  );
}

/**
 * listBox needs its fixed height so that the list scrolls inside the page. Twelve rows have 12 *
 * 20 = 240 of vertical padding before any text is counted, which already exceeds 260 once the text
 * lines are added.
 */
const styles = StyleSheet.create({
  showcase: { padding: 16, gap: 16 },
  section: { gap: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: '#000000' },
  caption: { fontSize: 13, color: '#505050' },
  center: { alignItems: 'center' },
  placeholders: { gap: 8, paddingVertical: 4 },
  // The full-page spinner is as large as the screen: a window onto its middle.
  progressBox: {
    height: 80,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 8,
  },
  footerSample: {
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 8,
    paddingTop: 4,
    paddingHorizontal: 8,
  },
  listBox: { height: 260, borderWidth: 1, borderColor: '#E4E4E4', borderRadius: 8 },
  row: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 14, color: '#000000' },
  countDown: { alignItems: 'center', gap: 8 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 12, alignItems: 'center' },
  cardTitle: { fontSize: 18, fontWeight: '700', color: '#000000' },
});
