import { DrawnOnceShown, PageTurner } from '@platform/modules';
import { useMotionKit } from '@platform/motion';
import { nextPage, PAGE_SLIDE_MS } from '@platform/ui';
import { type ReactElement, type ReactNode, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { AdRecord } from '../../models/ClicksModel';

export const ADS_TURN_INTERVAL_MS = 4_000;

/** The cards of a top or medium block, one per page, swiped by hand or turned every 4 s. */
export function AdsPager({
  ads,
  width,
  height,
  turns,
  onPage,
  renderCard,
  indicator,
  testID,
}: {
  ads: readonly AdRecord[];
  width: number;
  height: number;
  turns: boolean;
  onPage: (index: number) => void;
  renderCard: (ad: AdRecord, index: number) => ReactElement;
  /** Drawn over the cards, given the current page. */
  indicator?: (current: number) => ReactNode;
  testID: string;
}) {
  const ref = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(0);
  const motion = useMotionKit();
  const change = (index: number) => {
    setCurrent(index);
    onPage(index);
  };
  const placeholder = <View style={{ width, height }} testID={testID} />;
  if (motion === null) return placeholder;
  const { Carousel, Easing } = motion;
  // Behind another of the home's tabs the carousel is built once the home is chosen again.
  return (
    <DrawnOnceShown placeholder={placeholder}>
      <View style={{ width, height }} testID={testID}>
        {/* Under another screen or behind another of the home's tabs, the pages wait where they are. */}
        <PageTurner
          turn={() => {
            const next = nextPage(current, ads.length);
            ref.current?.scrollTo({ index: next, animated: true });
            change(next);
          }}
          intervalMs={ADS_TURN_INTERVAL_MS}
          active={turns && ads.length > 0}
        />
        <Carousel
          ref={ref}
          data={[...ads]}
          loop={false}
          style={{ width, height }}
          animation={{ type: 'timing', duration: PAGE_SLIDE_MS, easing: Easing.bezier(0.4, 0, 0.2, 1) }}
          onSnapToItem={change}
          renderItem={({ item, index }) => renderCard(item, index)}
        />
        {indicator ? indicator(current) : null}
      </View>
    </DrawnOnceShown>
  );
}
