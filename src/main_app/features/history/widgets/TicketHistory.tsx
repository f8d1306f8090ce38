import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CleverTapService } from '@ketra/ketra_shared_module';
import { SearchTextField } from '@ketra/qx_common_app_module';
import { inject, router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';

import type { TicketModel } from '../../../core/models/TicketModel';
import { HISTORY_PATHS } from '../paths';
import { ACTIVE_TICKET, TicketViewModel } from '../view_models/TicketViewModel';
import { HistoryList } from './HistoryList';
import { TicketCard } from './TicketCard';

export const SEARCH_HINT = 'Nhập từ khóa tìm kiếm';

export interface TicketHistoryProps {
  /** One vehicle's tickets; none: the whole account's. */
  plate: string | null;
  /** 1: the running tickets; 0: the expired ones. */
  status: number;
}

const openTicket = (ticket: TicketModel) => void router.push(HISTORY_PATHS.ticketDetail, ticket);
const viewInvoice = (ticket: TicketModel) => void readViewModel(TicketViewModel).getInvoiceHtml(ticket);
const downloadInvoice = (ticket: TicketModel) => void readViewModel(TicketViewModel).getInvoiceZip(ticket);
const keyOf = (ticket: TicketModel) => String(ticket.subcriptionHistId);

/**
 * One tab's tickets. Built, it reloads the shared view model from the first page; a ticket of
 * another status than the tab's takes no room, and the search's results are shared by the tabs.
 */
export function TicketHistory({ plate, status }: TicketHistoryProps) {
  const own = useViewModel(TicketViewModel, (vm) => vm.ticketsOf(status));
  const searchResults = useViewModel(TicketViewModel, (vm) => vm.searchResults);
  const searching = useViewModel(TicketViewModel, (vm) => vm.searching);
  const finished = useViewModel(TicketViewModel, (vm) => vm.finished);
  const loading = useViewModel(TicketViewModel, (vm) => vm.loading);
  const failed = useViewModel(TicketViewModel, (vm) => vm.failed);
  const controller = useViewModel(TicketViewModel, (vm) => vm.searchController);

  useEffect(() => {
    readViewModel(TicketViewModel).onRefresh(plate);
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_quan_ly_ve' });
  }, [plate]);

  const loadMore = useCallback(() => readViewModel(TicketViewModel).loadMore(plate), [plate]);
  const refresh = useCallback(() => readViewModel(TicketViewModel).onRefresh(plate), [plate]);
  const renderRow = useCallback(
    (ticket: TicketModel) =>
      ticket.status === status ? (
        <TicketCard
          ticket={ticket}
          withInvoice={status === ACTIVE_TICKET}
          onOpen={openTicket}
          onView={viewInvoice}
          onDownload={downloadInvoice}
        />
      ) : null,
    [status],
  );

  return (
    <View style={styles.body}>
      <View style={styles.search}>
        <SearchTextField
          controller={controller}
          borderColor="#CBCBCC"
          onSearch={(text) => readViewModel(TicketViewModel).searchTickets(text, status)}
          hintText={SEARCH_HINT}
          testID={`ticket-search-${String(status)}`}
        />
      </View>
      <HistoryList
        empty={own.length === 0}
        rows={searching ? searchResults : own}
        renderRow={renderRow}
        keyOf={keyOf}
        finished={finished}
        loading={loading}
        failed={failed}
        onLoadMore={loadMore}
        onRefresh={refresh}
        testID={`ticket-list-${String(status)}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
});
