/*
 * Shows the passages with a search box, a paged list and invoice actions.
 * TransportHistoryViewModel holds the state: the page subscribes to the passages, the search
 * results and the searching flag, and row taps and search text go back to the same view model.
 * Opening the page, or a change of plate, refreshes that state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CleverTapService } from '@ketra/ketra_shared_module';
import { Icon, TextEditingController } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';

import type { TransportModel } from '../../../core/models/TransportModel';
import { BasePage } from '../../../core/screens/BasePage';
import { TransportHistoryViewModel } from '../view_models/TransportHistoryViewModel';
import { HistoryList, useHistoryPaging } from '../widgets/HistoryList';
import { BUY_TICKET_PICTURE } from '../widgets/HistoryPictures';
import { TransportCard } from '../widgets/TransportCard';

export const TRANSPORT_HISTORY_TITLE = 'Lịch sử xe qua trạm';
/** Each next page of passages waits this long (ms) once the list's end is in view. */
export const transportPaging = { pauseMs: 900 };

export interface TransportHistoryPageProps {
  /** One vehicle's passages; none: the whole account's. */
  plate: string | null;
}

/**
 * These callbacks stand outside the component, so their identity stays the same between renders,
 * and each reads the view model when it runs. The promise is dropped: nothing here waits for the
 * invoice.
 */
const viewInvoice = (passage: TransportModel) =>
  void readViewModel(TransportHistoryViewModel).getInvoiceHtml(passage);
const downloadInvoice = (passage: TransportModel) =>
  void readViewModel(TransportHistoryViewModel).getInvoiceZip(passage);
const renderRow = (passage: TransportModel) => (
  <TransportCard passage={passage} onView={viewInvoice} onDownload={downloadInvoice} />
);
const keyOf = (passage: TransportModel) => String(passage.transportTransId);
const searchTransports = (text: string) => readViewModel(TransportHistoryViewModel).searchTransports(text);

/** The passages through toll stations the account paid, newest first, with their invoices. */
export function TransportHistoryPage({ plate }: TransportHistoryPageProps) {
  // The initialiser function makes one controller per mounted page; a plain value would construct
  // another on each render.
  const [search] = useState(() => new TextEditingController());
  const transports = useViewModel(TransportHistoryViewModel, (vm) => vm.transports);
  const searchResults = useViewModel(TransportHistoryViewModel, (vm) => vm.searchResults);
  const searching = useViewModel(TransportHistoryViewModel, (vm) => vm.searching);
  const paging = useHistoryPaging(TransportHistoryViewModel, plate);

  // Keyed on the plate: another vehicle starts its history afresh and reports the view again.
  useEffect(() => {
    readViewModel(TransportHistoryViewModel).onRefresh(plate);
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_lich_su_qua_tram' });
  }, [plate]);

  // The picture comes first and is positioned absolutely, so it lies behind the list, and it lets
  // touches through. `empty` looks at the loaded passages, not at the rows drawn: a search without
  // hits leaves it false. The pause follows the spread, so it wins over a paging prop of the same
  // name.
  const body = (
    <View style={styles.body}>
      <View style={styles.decoration} pointerEvents="none">
        <Icon name={BUY_TICKET_PICTURE} width={160} height={120} />
      </View>
      <HistoryList
        search={{ controller: search, onSearch: searchTransports, testID: 'transport-search' }}
        empty={transports.length === 0}
        rows={searching ? searchResults : transports}
        renderRow={renderRow}
        keyOf={keyOf}
        {...paging}
        loadMorePauseMs={transportPaging.pauseMs}
        testID="transport-list"
      />
    </View>
  );
  return <BasePage title={TRANSPORT_HISTORY_TITLE} body={body} backgroundColor="#F5F6F8" />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  decoration: { position: 'absolute', right: 0, bottom: 0 },
});
