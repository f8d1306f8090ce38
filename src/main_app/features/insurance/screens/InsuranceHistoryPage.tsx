/*
 * Lists purchased insurance contracts, filtered by insurer, date range and keyword, and opens
 * their invoices and certificates as PDFs. The page creates one InsuranceHistoryVM in a local
 * scope; the tabs, range picker and search field call it, and the body redraws from the loading,
 * failure, contract and provider values it selects. What a card's buttons say and open is worked
 * out by cardButtonsOf, apart from the rendering. Opening goes through one lock shared by the
 * whole list, so two cards cannot open viewers at the same time.
 */
import { showAlertDialog, showErrorDialog } from '@ketra/ketra_shared_module';
import {
  Icon,
  LoadingSpinner,
  PrimaryButton,
  RangePickerDialog,
  SearchTextField,
  TextEditingController,
  WidgetIcon,
} from '@ketra/qx_common_app_module';
import { router, usePopGuard, withPath } from '@platform/modules';
import { showDialog } from '@platform/overlay';
import { LocalViewModelScope, provideViewModel, useViewModel, useViewModelScope } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CORE_PATHS } from '@routes';

import { certificateAddress } from '../../../core/models/certificateAddress';
import type { PurchasedInsurance } from '../../../core/models/insuranceRecords';
import { BasePage } from '../../../core/screens/BasePage';
import { DocumentViewers } from '../../../core/services/DocumentViewers';
import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import { INSURANCE_PICTURES } from '../../../core/widgets/insurancePictures';
import { type InsuranceProvider, InsuranceHistoryVM } from '../view_models/InsuranceHistoryVM';
import { openPtiProduct, openPviSelection } from '../widgets/insuranceEntryItems';

const GREEN = '#25A45E';
const GREY = '#8A8A8A';

/**
 * Exported so that the tests look up the very strings the page renders.
 */
export const HISTORY_TEXTS = {
  title: 'Lịch sử mua bảo hiểm',
  noInvoice: 'Chưa có thông tin',
  certificateLater: 'Ấn chỉ điện tử sẽ được cung cấp trong vòng ít phút nữa. Vui lòng kiểm tra lại sau.',
  empty: 'Bạn chưa có hợp đồng nào',
  emptyHint: 'Tham gia bảo hiểm ngay để bảo vệ ngay xế yêu của bạn nhé!',
  buy: 'Mua bảo hiểm',
} as const;

/** Status 1 of a PTI contract: the insurer issued it. */
const PTI_ISSUED = 1;

/**
 * The address the PDF viewer may open, or null: a PDF (named in its path or its query) served over
 * https, or over http from this machine only.
 */
export function pdfAddressOf(url: string): string | null {
  // A case-sensitive substring test: "a.PDF" and an empty address both end here with null, while
  // ".pdf" anywhere in the address goes on to the next check.
  if (!url.includes('.pdf')) return null;
  // An empty result means the address was refused; it becomes null so that callers have one value
  // for "cannot be opened".
  const address = certificateAddress(url);
  return address === '' ? null : address;
}

/** What a card's two buttons read and do for one contract. */
export function cardButtonsOf(contract: PurchasedInsurance): {
  left: string;
  /** Null: the left button does nothing. */
  invoice: string | null | 'none';
  /**
   * When null, pressing the button shows the certificateLater message instead of a viewer.
   */
  certificate: string | null;
  /**
   * The title handed to the PDF viewer; the button itself has the same text for each insurer.
   */
  certificateTitle: string;
} {
  // An exact match, so a contract with a null provider is treated like one from PVI. A PTI
  // contract of status 0 reads "Đơn cấp thất bại", because any status other than PTI_ISSUED counts
  // as not issued, and its left button stays inert even if it has an invoice address.
  const pti = contract.provider === 'PTI';
  return {
    left: pti ? (contract.status === PTI_ISSUED ? 'Đơn cấp thành công' : 'Đơn cấp thất bại') : 'Xem hóa đơn',
    invoice: pti ? 'none' : pdfAddressOf(contract.urlEinvoice),
    certificate: pdfAddressOf(contract.urlEprinted),
    certificateTitle: pti ? 'Giấy chứng nhận' : 'Ấn chỉ điện tử',
  };
}

/** One viewer at a time: a second tap while one opens or shows is ignored. */
function useOneViewer(): (url: string, title: string) => void {
  // A ref changes at once and without a render. With state, two quick taps could both read the old
  // false and open two viewers.
  const open = useRef(false);
  return (url, title) => {
    if (open.current) return;
    open.current = true;
    // finally releases the lock whether opening succeeds or fails. Without it, one failed document
    // would block the others until the page is mounted again.
    void DocumentViewers.openPdf(url, title).finally(() => {
      open.current = false;
    });
  };
}

/**
 * The value sits in a box of the given width, aligned right and cut to one line with an ellipsis,
 * while the label may break over two lines.
 */
function Row({
  label,
  value,
  width,
  pill = false,
}: {
  label: string;
  value: string;
  width: number;
  pill?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <View style={[styles.valueBox, { width }]}>
        <Text
          style={[styles.value, pill && styles.pill]}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

function ContractCard({
  contract,
  openPdf,
}: {
  contract: PurchasedInsurance;
  openPdf: (url: string, title: string) => void;
}) {
  // The hook follows the window, so rotating the device measures the column again. A width of 390
  // leaves 390 - 90 - 110 = 190 for the values; at 320 or less the minimum of 120 applies.
  const { width } = useWindowDimensions();
  // The value column leaves room for the labels; "Đang hiệu lực" is the widest label's measure.
  const valueWidth = Math.max(120, width - 90 - 110);
  // Derived from the contract on each render and not stored, so a card given another contract
  // shows that one's labels and addresses.
  const buttons = cardButtonsOf(contract);
  return (
    <View style={styles.card} testID="insurance-contract">
      <Row label="Trạng thái" value={contract.statusName} width={valueWidth} pill />
      <View style={styles.separator} />
      <Row label="Thời gian mua" value={contract.createdDate} width={valueWidth} />
      <Row label={'Thời gian\nhiệu lực'} value={contract.effectDate} width={valueWidth} />
      <Row label={'Thời gian\nhết hiệu lực'} value={contract.expireDate} width={valueWidth} />
      <View style={styles.separator} />
      <View style={styles.buttons}>
        <Pressable
          style={styles.outlined}
          accessibilityRole="button"
          onPress={() => {
            // 'none' must be tested first. It is itself a string, and the declared type reduces to
            // string | null, so the compiler would let it pass to openPdf as an address.
            if (buttons.invoice === 'none') return;
            // Null covers both a missing invoice address and one that pdfAddressOf refused; the
            // customer gets the same message for either.
            if (buttons.invoice === null) {
              void showAlertDialog('Đồng ý', (close) => close(), { message: HISTORY_TEXTS.noInvoice });
              return;
            }
            openPdf(buttons.invoice, 'Hóa đơn điện tử');
          }}
        >
          <Text style={styles.outlinedText} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {buttons.left}
          </Text>
        </Pressable>
        <View style={styles.half}>
          <PrimaryButton
            text="Xem ấn chỉ"
            height={40}
            radius={10}
            onPressed={() => {
              // As with the invoice, a refused address is reported in the same way as one that has
              // not arrived yet.
              if (buttons.certificate === null) {
                void showErrorDialog((close) => close(), HISTORY_TEXTS.certificateLater, {
                  buttonName1: 'Đồng ý',
                });
                return;
              }
              openPdf(buttons.certificate, buttons.certificateTitle);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shown for a list that is empty without a failed load, including when a keyword or range excludes
 * every contract. Its button leads to the PTI product only when PTI is the current provider; any
 * other value leads to the insurer selection.
 */
function EmptyState({ provider }: { provider: InsuranceProvider }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.empty} testID="insurance-history-empty">
      <View style={styles.emptyMiddle}>
        <Icon name={INSURANCE_PICTURES.pviCar} width={74} height={74} decorative />
        <Text style={styles.emptyHeading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {HISTORY_TEXTS.empty}
        </Text>
        <Text
          style={[styles.emptyHint, { marginHorizontal: width * 0.15 }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {HISTORY_TEXTS.emptyHint}
        </Text>
      </View>
      <Pressable
        style={styles.buy}
        accessibilityRole="button"
        onPress={() => (provider === 'PTI' ? openPtiProduct() : openPviSelection())}
      >
        <Text style={styles.outlinedText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {HISTORY_TEXTS.buy}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The tabs keep no selection of their own: a press asks the view model to change provider, and the
 * highlight follows the provider it then reports. The strip takes 61% of the window, so at a width
 * of 400 it measures 244 and each tab 122.
 */
function Tabs() {
  const vm = useViewModelScope().get(InsuranceHistoryVM);
  const provider = useViewModel(InsuranceHistoryVM, (vm) => vm.provider);
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.tabs, { width: width * 0.61 }]}>
      {(['PTI', 'PVI'] as const).map((code) => (
        <Pressable
          key={code}
          accessibilityRole="tab"
          accessibilityState={{ selected: provider === code }}
          style={[styles.tab, provider === code ? styles.tabOn : styles.tabOff]}
          onPress={() => void vm.setProvider(code)}
        >
          <Text
            style={provider === code ? styles.tabTextOn : styles.tabTextOff}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {code}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The range picker, showing the days as they are being picked; only "submit" searches. */
function RangeDialog({ vm, close }: { vm: InsuranceHistoryVM; close: () => void }) {
  // A working copy taken from the view model when the dialog opens. Days picked change only this
  // copy, so cancelling leaves the current range and list as they were.
  const [picked, setPicked] = useState({ from: vm.from, to: vm.to });
  return (
    <RangePickerDialog
      icon={<WidgetIcon name="calendar" size={15} color={GREEN} />}
      from={picked.from}
      to={picked.to}
      firstDay={vm.startDate}
      lastDay={vm.endDate}
      onSelectionChanged={(range) => setPicked({ from: range.start, to: range.end ?? range.start })}
      onCancel={close}
      onSubmit={(range) => {
        // The dialog closes before the search starts, so loading shows on the page and not behind
        // the dialog. A null range only closes it. If a single day was picked, the end is missing
        // and the start serves as both: 5 March alone searches from 5 March to 5 March.
        close();
        if (range !== null) void vm.setDatePicker(range.start, range.end ?? range.start);
      }}
      testID="insurance-range-dialog"
    />
  );
}

function RangeRow() {
  // The dialog receives this instance as a prop and does not look it up in a scope, so it works on
  // the page's own model wherever the overlay is rendered.
  const vm = useViewModelScope().get(InsuranceHistoryVM);
  const text = useViewModel(InsuranceHistoryVM, (vm) => `${vm.fromDate} - ${vm.toDate}`);
  return (
    <Pressable
      style={styles.range}
      accessibilityRole="button"
      onPress={() => void showDialog((close) => <RangeDialog vm={vm} close={() => close(undefined)} />)}
      testID="insurance-range"
    >
      <WidgetIcon name="calendar" size={18} color={GREEN} />
      <Text style={styles.rangeText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {`Từ ${text}`}
      </Text>
    </Pressable>
  );
}

function HistoryBody() {
  const vm = useViewModelScope().get(InsuranceHistoryVM);
  // Created once through the state initializer; a new controller on each render would drop the
  // text typed in the search field.
  const [controller] = useState(() => new TextEditingController());
  // The fields read together here decide which of the four views fills the area below the filters.
  const { loading, failed, contracts, provider } = useViewModel(InsuranceHistoryVM, (vm) => ({
    loading: vm.loading,
    failed: vm.loadFailed,
    contracts: vm.contracts,
    provider: vm.provider,
  }));
  // Called here and not inside ContractCard, because a lock per card would let two different cards
  // each open a viewer.
  const openPdf = useOneViewer();
  let list;
  // The order matters. Loading comes first, so the spinner replaces the previous contracts during
  // a search. A failure is tested before the empty state, or it would read as having no contracts.
  // It counts only when the list is empty: with three contracts held and a failed load, the three
  // cards stay visible.
  if (loading)
    list = (
      <View style={styles.center}>
        <LoadingSpinner />
      </View>
    );
  else if (contracts.length === 0 && failed) list = <DocumentLoadFailure onRetry={() => void vm.retry()} />;
  else if (contracts.length === 0) list = <EmptyState provider={provider} />;
  else
    list = (
      <FlashList
        data={contracts}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ContractCard contract={item} openPdf={openPdf} />}
      />
    );
  // The filters stay in place whichever view is below, so the keyword, range and insurer can still
  // be changed after a failure or an empty result. showTabs is read from the model directly and
  // not through the selector, so a change to it appears with this component's next render.
  return (
    <View style={styles.body}>
      <View style={styles.filters}>
        <SearchTextField
          controller={controller}
          borderColor="#CBCBCC"
          hintText="Tìm kiếm"
          onSearch={(text) => void vm.searchPurchasedItem(text)}
          testID="insurance-history-search"
        />
        <RangeRow />
        {vm.showTabs ? <Tabs /> : null}
      </View>
      <View style={styles.body}>{list}</View>
    </View>
  );
}

/**
 * Separate from InsuranceHistoryPage because the view model can be looked up only beneath the
 * scope that page renders. Leaving is left alone unless the status is exactly 'SUCCESS'; then back
 * clears the stack down to home and puts the insurance entry on top, so a further back reaches
 * home.
 */
function Opened({ provider, status }: { provider: string | undefined; status: string | undefined }) {
  const vm = useViewModelScope().get(InsuranceHistoryVM);
  // Starts the first load after mounting, and starts it again if the route's provider changes.
  useEffect(() => {
    void vm.initData(provider);
  }, [vm, provider]);
  // Arriving from a paid purchase, the system back returns to the insurance entry, not the payment.
  usePopGuard(
    status !== 'SUCCESS',
    () => void router.pushAndRemoveUntil(CORE_PATHS.insureScreen, undefined, withPath(CORE_PATHS.home)),
  );
  return <BasePage title={HISTORY_TEXTS.title} backgroundColor="#FFFFFF" body={<HistoryBody />} />;
}

/** The contracts bought, by insurer, range and keyword, with their invoices and certificates. */
export function InsuranceHistoryPage({ provider, status }: { provider?: string; status?: string }) {
  // The scope belongs to this page, so opening the history again starts with a new view model and
  // without the earlier filters.
  return (
    <LocalViewModelScope providers={[provideViewModel(InsuranceHistoryVM, () => new InsuranceHistoryVM())]}>
      <Opened provider={provider} status={status} />
    </LocalViewModelScope>
  );
}

/**
 * Some values depend on each other. The tab strip's radius of 17 is half its height of 34, and its
 * hidden overflow clips the square tabs to the rounded ends. On a card, `outlined` and `half` both
 * use flex 1 to split the width evenly, and the outlined button's height and radius repeat those
 * given to the PrimaryButton beside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  filters: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  rangeText: { fontSize: 14, color: '#1A1A1A' },
  tabs: { alignSelf: 'center', flexDirection: 'row', height: 34, borderRadius: 17, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: GREEN },
  tabOff: { backgroundColor: '#F1F1F1' },
  tabTextOn: { color: '#FFFFFF', fontWeight: '600' },
  tabTextOff: { color: GREY, fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#EAEAEA',
    padding: 14,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: GREY, fontSize: 13, flexShrink: 1 },
  valueBox: { alignItems: 'flex-end' },
  value: { color: '#1A1A1A', fontSize: 14, textAlign: 'right' },
  pill: {
    backgroundColor: '#E3F6EA',
    color: '#1B7A45',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  half: { flex: 1 },
  outlined: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  outlinedText: { color: GREEN, fontWeight: '600', fontSize: 14 },
  empty: { flex: 1, padding: 16 },
  emptyMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyHeading: { fontWeight: '700', fontSize: 16, color: '#1A1A1A' },
  emptyHint: { color: GREY, fontSize: 14, textAlign: 'center' },
  buy: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
