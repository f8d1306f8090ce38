import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { HISTORY_PATHS } from '@routes';

import type { TicketModel } from '../../../core/models/TicketModel';
import { ACTIVE_TICKET, TicketViewModel } from '../view_models/TicketViewModel';
import { HistoryList, useHistoryPaging } from './HistoryList';
import { TicketCard } from './TicketCard';

export interface TicketHistoryProps {
  /** One vehicle's tickets; none: the whole account's. */
  plate?: string | null;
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
export function TicketHistory({ plate = null, status }: TicketHistoryProps) {
  const own = useViewModel(TicketViewModel, (vm) => vm.ticketsOf(status));
  // The search's results are the tab's own: one that matches in the other tab only is no match here.
  const searchResults = useViewModel(TicketViewModel, (vm) => vm.searchResults);
  const matches = useMemo(
    () => searchResults.filter((ticket) => ticket.status === status),
    [searchResults, status],
  );
  const searching = useViewModel(TicketViewModel, (vm) => vm.searching);
  const paging = useHistoryPaging(TicketViewModel, plate);
  const controller = useViewModel(TicketViewModel, (vm) => vm.searchController);

  useEffect(() => {
    readViewModel(TicketViewModel).onRefresh(plate);
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_quan_ly_ve' });
  }, [plate]);

  const search = useCallback(
    (text: string) => readViewModel(TicketViewModel).searchTickets(text, status),
    [status],
  );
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
    <View style={styles.body} testID={`ticket-tab-${String(status)}`}>
      <HistoryList
        search={{ controller, onSearch: search, testID: `ticket-search-${String(status)}` }}
        empty={own.length === 0}
        rows={searching ? matches : own}
        renderRow={renderRow}
        keyOf={keyOf}
        {...paging}
        testID={`ticket-list-${String(status)}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
