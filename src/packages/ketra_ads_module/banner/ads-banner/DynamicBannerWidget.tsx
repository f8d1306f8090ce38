import { PageTurner } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { nextPage } from '@platform/ui';
import { useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { buildDynamicWidget } from '../../dynamic_widget/buildDynamicWidget';
import { isJsonObject } from '@platform/json';
import type { AdRecord } from '../../models/ClicksModel';
import { useVisibleFraction } from '../../rendering/BlockVisibility';
import { BannerViewModel } from '../../view_models/BannerViewModel';
import { DYNAMIC_BANNER } from './adsClick';
import { ADS_TURN_INTERVAL_MS } from './AdsPager';
import { DefaultClickListener } from './DefaultClickListener';
import { useAds } from './useAds';
import { FULLY_SHOWN } from './useViewCounting';

function templateOf(ad: AdRecord): unknown {
  return isJsonObject(ad.component) ? ad.component.template : undefined;
}

/** The home's dynamic block: cards built from the back end's descriptions, as high as the current one. */
export function DynamicBannerWidget() {
  const ads = useAds(DYNAMIC_BANNER);
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const [heights, setHeights] = useState<Record<number, number>>({});
  const cards = useMemo(
    () => ads.map((ad, index) => buildDynamicWidget(templateOf(ad), new DefaultClickListener(index, ad))),
    [ads],
  );
  useVisibleFraction((fraction) => {
    const ad = ads[current];
    if (fraction * FULLY_SHOWN >= FULLY_SHOWN && ad !== undefined) {
      readViewModel(BannerViewModel).checkToAddView(current, ad, DYNAMIC_BANNER);
    }
  });
  if (ads.length === 0) return null;
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  const turn = () => {
    const next = nextPage(current, ads.length);
    scroll.current?.scrollTo({ x: next * width, animated: true });
    setCurrent(next);
  };
  return (
    <>
      {/* Under another screen or behind another of the home's tabs, the pages wait where they are. */}
      <PageTurner turn={turn} intervalMs={ADS_TURN_INTERVAL_MS} active={ads.length > 1} />
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettle}
        style={{ width, height: heights[current] }}
        testID="dynamic-banner"
      >
        {cards.map((card, index) => (
          <View
            key={index}
            style={{ width, alignSelf: 'flex-start', padding: 16 }}
            onLayout={(event) => {
              const height = event.nativeEvent.layout.height;
              // A card is never empty (its padding alone is 32 high): no height is the home hidden
              // behind another tab. The block keeps its height, so nothing below it moves when the
              // home shows again.
              if (height === 0) return;
              setHeights((known) => (known[index] === height ? known : { ...known, [index]: height }));
            }}
            testID={`dynamic-banner-page-${index}`}
          >
            {card}
          </View>
        ))}
      </ScrollView>
    </>
  );
}
