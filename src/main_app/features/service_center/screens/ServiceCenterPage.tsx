import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { ServiceCenterViewModel } from '../view_models/ServiceCenterViewModel';
import { ListServiceDialog } from '../widgets/ListServiceDialog';
import { ServicePointMapsTab } from '../widgets/ServicePointMapsTab';
import { TollMapsTab } from '../widgets/TollMapsTab';

const TABS = ['Trạm thu phí', 'Điểm dán thẻ'] as const;

export interface ServiceCenterPageProps {
  /** Opened from the bottom bar; the page looks the same either way. */
  fromBottomBar: boolean;
  /** The tab shown first: 0 the toll stations, 1 the service points. */
  indexSelected: number;
}

/** Toll stations with their ticket prices and the tag-fitting points, on maps and in a list. */
export function ServiceCenterPage({ indexSelected }: ServiceCenterPageProps) {
  const [tab, setTab] = useState(indexSelected === 1 ? 1 : 0);
  useEffect(() => {
    const vm = readViewModel(ServiceCenterViewModel);
    void vm.resetState();
    vm.getServicePointWithDistance();
    void vm.addMarker();
    void vm.addMarkerPoint();
    // The lists show at once, measured from the position held; once the device tells where it is
    // now, they are measured again from there.
    void vm.getLocation().then(() => vm.getServicePointWithDistance());
    vm.setTabIndex(indexSelected);
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_diem_dich_vu' });
  }, [indexSelected]);

  const select = (index: number) => {
    setTab(index);
    readViewModel(ServiceCenterViewModel).setTabIndex(index);
  };

  return (
    <BasePage
      title={
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              onPress={() => select(index)}
              style={[styles.tab, tab === index && styles.tabSelected]}
            >
              <Text
                style={[styles.tabText, tab === index && styles.tabTextSelected]}
                numberOfLines={1}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      }
      backgroundColor="#FFFFFF"
      body={
        <View style={styles.body}>
          {tab === 0 ? <TollMapsTab /> : <ServicePointMapsTab />}
          <ListServiceDialog />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderRadius: 18,
    padding: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  tab: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 15 },
  tabSelected: { backgroundColor: '#FFFFFF' },
  tabText: { fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
  tabTextSelected: { color: '#25A45E' },
  body: { flex: 1 },
});
