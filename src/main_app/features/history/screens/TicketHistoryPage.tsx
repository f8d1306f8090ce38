import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';

import { BasePage } from '../../../core/screens/BasePage';
import { ACTIVE_TICKET, EXPIRED_TICKET } from '../view_models/TicketViewModel';
import { TicketHistory } from '../widgets/TicketHistory';

export const TICKET_HISTORY_TITLE = 'Lịch sử vé Tháng/Quý';
export const TICKET_TABS = ['Đang hoạt động', '  Đã hết hạn  '] as const;
const TAB_STATUSES = [ACTIVE_TICKET, EXPIRED_TICKET] as const;
const GREEN = '#25A45E';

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
      <View style={styles.tabStrip} accessibilityRole="tablist">
        {TICKET_TABS.map((label, index) => {
          const selected = index === tab;
          return (
            <Pressable
              key={label}
              onPress={() => select(index)}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.tab}
            >
              <Text
                style={[styles.tabText, selected ? styles.tabSelected : styles.tabIdle]}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {label}
              </Text>
              <View style={[styles.indicator, selected ? styles.indicatorOn : null]} />
            </Pressable>
          );
        })}
      </View>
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
  tabStrip: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderColor: '#E6E6E6',
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabText: { fontSize: 15, paddingBottom: 10 },
  tabSelected: { color: GREEN, fontWeight: '600' },
  tabIdle: { color: '#8A8A8A', fontWeight: '400' },
  indicator: { height: 2, alignSelf: 'stretch' },
  indicatorOn: { backgroundColor: GREEN },
});
