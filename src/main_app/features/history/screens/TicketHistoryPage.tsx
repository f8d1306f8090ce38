import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

import { BasePage } from '../../../core/screens/BasePage';
import { TabStrip } from '../../../core/widgets/TabStrip';
import { ACTIVE_TICKET, EXPIRED_TICKET } from '../view_models/TicketViewModel';
import { TicketHistory } from '../widgets/TicketHistory';

export const TICKET_HISTORY_TITLE = 'Lịch sử vé Tháng/Quý';
export const TICKET_TABS = ['Đang hoạt động', '  Đã hết hạn  '] as const;
const TAB_STATUSES = [ACTIVE_TICKET, EXPIRED_TICKET] as const;

export interface TicketHistoryPageProps {
  /** One vehicle's tickets; none: the whole account's. */
  plate: string | null;
}

/**
 * The tickets bought on the toll account, running and expired on two tabs. A tab's list is built
 * the first time it shows and then kept, as each build reloads the history from its first page.
 */
export function TicketHistoryPage({ plate }: TicketHistoryPageProps) {
  const [tab, setTab] = useState(0);
  const [built, setBuilt] = useState<readonly number[]>([0]);

  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_lich_su_ve_thang_quy' });
  }, []);

  const select = (index: number) => {
    setTab(index);
    setBuilt((shown) => (shown.includes(index) ? shown : [...shown, index]));
  };

  const body = (
    <View style={styles.body}>
      <TabStrip labels={TICKET_TABS} selected={tab} onSelect={select} fill />
      {built.map((index) => (
        <View key={index} style={[styles.body, index === tab ? null : styles.hidden]}>
          <TicketHistory plate={plate} status={TAB_STATUSES[index]} />
        </View>
      ))}
    </View>
  );
  return <BasePage title={TICKET_HISTORY_TITLE} body={body} backgroundColor="#F5F6F8" />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: 'none' },
});
