/*
 * Lists the transfers a search found and lets the user tick the ones to credit. The ticks live on
 * the entries of the record passed in, and each press copies them as ids into the app-wide view
 * model, which also holds the state of the confirm button. Confirming rebuilds the ids, asks in a
 * dialog and hands the session id to the view model, whose loading state puts a spinner in place
 * of the list.
 */
import { CallCenterButton, LoadingSpinner, PrimaryButton } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useReducer } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import type { TransactionsModel } from '../models/TransactionsModel';
import { SelfFixTopUpViewModel } from '../view_models/SelfFixTopUpViewModel';
import { showErrorDialog } from '../widgets/showErrorDialog';
import { TransactionCard } from '../widgets/TransactionCard';

const vm = () => readViewModel(SelfFixTopUpViewModel);

/** Asks before crediting; the processing itself refuses a second start while one runs. */
function confirm(transactionsModel: TransactionsModel): void {
  // The ids are rebuilt from this record because the view model outlives the page and may still
  // hold those of an earlier result.
  vm().setListProcessedID(transactionsModel);
  // An enabled button does not prove a choice: the flag can carry over from an earlier list while
  // nothing is ticked here.
  if (vm().listProcessId.length === 0) {
    void showErrorDialog({
      title: 'Thông báo',
      message: 'Vui lòng chọn giao dịch.',
      buttonText: 'Đóng',
      showCancel: false,
      onPressed: (close) => close(),
    });
    return;
  }
  void showErrorDialog({
    title: 'Thông báo',
    message: 'Bạn đồng ý xác nhận các giao dịch này?',
    buttonText: 'Đồng ý ',
    showCancel: true,
    onPressed: (close) => {
      // The question closes before the processing starts, which opens a dialog of its own for the
      // outcome.
      close();
      void vm().transactionProcess(transactionsModel.body?.sessionId ?? '');
    },
  });
}

/** "Kết quả tìm kiếm": the transfers found, ticked to be credited. */
export function ErrorTransactionPage({ transactionsModel }: { transactionsModel: TransactionsModel }) {
  const isLoading = useViewModel(SelfFixTopUpViewModel, (model) => model.isLoading);
  const canConfirm = useViewModel(SelfFixTopUpViewModel, (model) => model.canConfirm);
  // A tick changes the entry in place: the count tells the list to draw its rows again.
  const [drawn, redraw] = useReducer((count: number) => count + 1, 0);
  const entries = transactionsModel.body?.data;

  // While a request runs, the list and the button are both gone, so no tick can change under it.
  // The ticks survive the swap because they sit on the entries.
  const body = isLoading ? (
    <View style={styles.center}>
      <LoadingSpinner />
    </View>
  ) : (
    <View style={styles.fill}>
      <FlashList
        data={entries ?? []}
        extraData={drawn}
        keyExtractor={(entry, index) => `${entry.transactionId ?? 'none'}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text
            style={styles.heading}
            accessibilityRole="header"
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            Kết quả tìm kiếm
          </Text>
        }
        ListEmptyComponent={
          entries === undefined ? (
            <Text style={styles.empty} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Không tìm thấy kết quả nào{' '}
            </Text>
          ) : null
        }
        renderItem={({ item: entry }) => (
          <TransactionCard
            entry={entry}
            onToggle={() => {
              entry.isSelected = !entry.isSelected;
              vm().setListProcessedID(transactionsModel);
              // This has to follow setListProcessedID, which sets canConfirm to false. In the
              // other order the button would stay off after a tick.
              vm().canConfirm = vm().listProcessId.length > 0;
              // The button follows canConfirm through the view model's listeners, while the rows
              // depend on the redraw below.
              vm().notifyListeners();
              redraw();
            }}
          />
        )}
      />
      <View style={styles.bottom}>
        <PrimaryButton
          text="Xác nhận nạp tiền"
          gradient
          enabled={canConfirm}
          onPressed={() => confirm(transactionsModel)}
          testID="confirm-top-up"
        />
      </View>
    </View>
  );

  return (
    <BasePage
      title="Giao dịch nạp tiền lỗi"
      actions={[<CallCenterButton key="call" />]}
      body={body}
      backgroundColor="#F4F6F9"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  heading: { fontSize: 16, fontWeight: '700', color: '#1F2A37' },
  empty: { marginTop: 24, fontSize: 14, color: '#6B6B6B', textAlign: 'center' },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, backgroundColor: '#FFFFFF' },
});
