/*
 * Shows the tab bar above one list per tab. The view model holds the tabs and is initialised
 * during the first render, before they are read; the page itself keeps the selected index and the
 * set of visited ones. A list mounts on its tab's first selection and from then on is only hidden.
 */
import { BasePage, QxLine } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationVM } from '../view_models/NotificationVM';
import { NotificationTabView } from '../widgets/NotificationTabView';
import { NotificationTabWidget } from '../widgets/NotificationTabWidget';

export interface NotificationNewPageProps {
  /** "2": the centre opened before a login. */
  secureLevel?: string | null;
  showBackButton: boolean;
}

/** The notification centre: tabs by kind, each list kept while another tab is shown. */
export function NotificationNewPage({ secureLevel = null, showBackButton }: NotificationNewPageProps) {
  // Each opening starts the tabs anew, before the first frame.
  useState(() => readViewModel(NotificationVM).init(secureLevel));
  const tabs = useViewModel(NotificationVM, (vm) => vm.tabs);
  const [selected, setSelected] = useState(0);
  // Tab 0 is in the set because it is selected at the start. After a tap on index 2 the set is {0,
  // 2}, and the others still render null.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    setSelected(index);
    // The set is copied because React skips a state update that returns the same object.
    setVisited((seen) => new Set(seen).add(index));
  };
  return (
    <BasePage
      title="Thông báo"
      hideBack={!showBackButton}
      resizeForKeyboard
      testID="notification-page"
      body={
        <View style={styles.body}>
          <NotificationTabWidget tabs={tabs} selected={selected} onSelect={select} />
          <QxLine />
          <View style={styles.pages}>
            {tabs.map((tab, index) =>
              visited.has(index) ? (
                <View key={tab.id ?? 'all'} style={[styles.page, index !== selected && styles.hidden]}>
                  <NotificationTabView tab={tab} />
                </View>
              ) : null,
            )}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
