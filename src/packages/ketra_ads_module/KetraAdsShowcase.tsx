/*
 * Draws a demo page whose only own state is a status line. Its first button awaits `init` on the
 * injected `ABTestingService` before asking for any listing, since a listing throws while the
 * service has no client. The tiles it registers go into that service's registry, not into this
 * page, while the layout below is drawn from fixed boxes and does not depend on the flags being
 * loaded.
 */
import { QxButton } from '@ketra/qx_common_app_module';
import { inject, router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ADS_PATHS, MENU_SORT_PATHS } from '@routes';

import { ABTestingService, HOME_MENU } from './ab_testing/ABTestingService';
import type { FeatureModel } from './ab_testing/FeatureModel';
import { WidgetModel } from './ab_testing/WidgetModel';
import { LayoutScreen } from './rendering/LayoutScreen';

/**
 * A null feature gives an empty tile: a null or empty icon draws no image, and a null name becomes
 * empty text.
 */
function DemoTile({ feature }: { feature: FeatureModel | null }) {
  return (
    <View style={styles.tile}>
      {feature?.menuIcon ? <Image source={{ uri: feature.menuIcon }} style={styles.icon} /> : null}
      <Text style={styles.tileText} numberOfLines={3} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {feature?.name ?? ''}
      </Text>
    </View>
  );
}

function DemoBlock({ label, height, color }: { label: string; height: number; color: string }) {
  return (
    <View style={[styles.block, { height, backgroundColor: color }]}>
      <Text style={styles.blockText}>{label}</Text>
    </View>
  );
}

/** Each block of the home layout as a labelled box, to see where the layout puts it. */
const DEMO_SECTIONS = {
  // Label and key are kept equal, so a box can be traced to its section from the screen. The
  // heights from banner_home to community add up to 816, more than the 520 of the box around the
  // layout.
  banner_home: () => <DemoBlock label="banner_home" height={180} color="#BBF7D0" />,
  top_menu: () => <DemoBlock label="top_menu" height={56} color="#FDE68A" />,
  menus: () => <DemoBlock label="menus" height={160} color="#E0E7FF" />,
  fact: () => <DemoBlock label="fact" height={90} color="#FCE7F3" />,
  promotion_home: () => <DemoBlock label="promotion_home" height={90} color="#E0F2FE" />,
  newfeeds: () => <DemoBlock label="newfeeds" height={120} color="#F3F4F6" />,
  community: () => <DemoBlock label="community" height={120} color="#FEF3C7" />,
  floating_balance: () => <DemoBlock label="floating_balance" height={32} color="#FECACA" />,
  floating_button_menu: () => <DemoBlock label="floating_button_menu" height={32} color="#DDD6FE" />,
};

/**
 * The test build's way into the flags and the layout: reads the demo customer's flags from the
 * flag service, registers a plain tile for each home-menu feature (the home registers its own),
 * then opens the menu sort or the flag list; below, the home layout drawn with labelled boxes.
 */
export function KetraAdsShowcase() {
  const [status, setStatus] = useState('Chưa nạp cờ tính năng');
  const loadFlags = async () => {
    const flags = inject(ABTestingService);
    await flags.init('KH00000001', 'E1000123456', 'ETC', 'KH00000001');
    for (const feature of flags.getConfigFeatureShow(HOME_MENU)) {
      // The registry is looked up by feature code, so a feature without one could not be matched
      // to an entry.
      const key = feature.code;
      if (key === null) continue;
      // Both halves of the menu pair are given because a listing throws on an entry with just one,
      // hence the empty tap handler. Loading again replaces the entry under the same key.
      flags.addFeature(
        new WidgetModel({ key, menuWidget: (value) => <DemoTile feature={value} />, onTapMenu: () => {} }),
      );
    }
    // Counts every flag key the client held at `init`, including flags that are not home features,
    // so it can exceed the number of tiles registered.
    setStatus(`Đã nạp ${flags.getKeyAllSort().length} cờ`);
  };
  return (
    <View style={styles.showcase} testID="showcase-ketra-ads">
      <Text testID="ads-flags-status">{status}</Text>
      <QxButton text="Nạp cờ tính năng" onPressed={() => void loadFlags()} />
      <QxButton text="Mở sắp xếp dịch vụ" onPressed={() => void router.push(MENU_SORT_PATHS.menuSort)} />
      <QxButton text="Mở danh sách cờ" onPressed={() => void router.push(ADS_PATHS.devTools)} />
      <View style={styles.layout}>
        <LayoutScreen sections={DEMO_SECTIONS} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  showcase: { padding: 16, rowGap: 12 },
  tile: { alignItems: 'center', width: 80 },
  icon: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#E5E7EB' },
  tileText: { marginTop: 6, fontSize: 12, textAlign: 'center', color: '#111827' },
  layout: { height: 520, borderWidth: 1, borderColor: '#D1D5DB' },
  block: { alignItems: 'center', justifyContent: 'center', minWidth: 140 },
  blockText: { fontSize: 12, color: '#111827' },
});
