import { router } from '@platform/modules';
import { untilOverlayCloses } from '@platform/overlay';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { afterFrame, useOpenOnce } from '@platform/ui';
import { MARKETPLACE_PATHS } from '@routes';
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { leadSourceOfStatus, onShowCallMeBottomSheet } from '../../leads';
import type { CarProductModel } from '../../lists';
import { HeaderSliver, HeaderSliver1 } from '../anchors/HeaderSliver';
import { MyHeaderTitle } from '../anchors/MyHeaderTitle';
import { SECTION_CODES } from '../anchors/ProductCategory';
import { SliverBodyItems } from '../anchors/SliverBodyItems';
import { SliverScrollController } from '../anchors/SliverScrollController';
import { CarDetailViewModel } from '../view_models/CarDetailViewModel';
import { CarActionsFooter } from '../widgets/CarActionsFooter';
import { FlexibleSpaceBarHeader } from '../widgets/header/FlexibleSpaceBarHeader';

const ON_SALE = 2;
/** The gallery's height, as a share of the screen's width. */
const GALLERY_SHARE = 0.56;
/** From this offset (a share of the width) the pinned segment takes its pinned look. */
const PINNED_SHARE = 0.54;
/** The pinned segment's place among the scroll view's children. */
const PINNED_SEGMENT = 1;

export interface CarDetailPageProps {
  readonly car: CarProductModel;
}

/** Shows `car` through the app-wide view model and sets up the page's anchors. */
function openCar(car: CarProductModel): SliverScrollController {
  const controller = new SliverScrollController();
  controller.init();
  const vm = readViewModel(CarDetailViewModel);
  vm.car = car;
  vm.getMedias();
  // A car without a listed price has no guarantee, nor its anchor.
  if ((car.listedPrice ?? 0) < 1) controller.removeCategory(SECTION_CODES.guarantee);
  return controller;
}

/** The pinned segment: its look follows the offset, and nothing else on the page does. */
function PinnedAnchors({ controller, width }: { controller: SliverScrollController; width: number }) {
  const pinned = useChangeNotifier(
    controller.globalOffsetValue,
    (offset) => offset.value >= PINNED_SHARE * width,
  );
  return pinned ? <HeaderSliver controller={controller} /> : <HeaderSliver1 controller={controller} />;
}

interface FooterProps {
  readonly car: CarProductModel;
  readonly onTestDrive: () => void;
  readonly onCallMe: () => void;
}

function DetailFooter(props: FooterProps) {
  // Redrawn with the view model, as the rest of what the page shows of the car.
  useViewModel(CarDetailViewModel);
  return <CarActionsFooter {...props} testID="detail" />;
}

/** One car of the marketplace: its gallery, its sections under their anchors, and its two actions. */
export function CarDetailPage({ car }: CarDetailPageProps) {
  const { width } = useWindowDimensions();
  const [controller] = useState(() => openCar(car));
  const scrollView = useRef<ScrollView | null>(null);
  const openOnce = useOpenOnce();
  const from = leadSourceOfStatus(car.status);
  const carId = car.id ?? '';

  const callMe = () => openOnce(() => untilOverlayCloses(() => onShowCallMeBottomSheet(from, { carId })));
  const testDrive = () =>
    openOnce(() => router.push(MARKETPLACE_PATHS.registerTestDriver, { carId, carName: car.name ?? '' }));

  // Each opening counts one view; the flag keeps a second run of the effect from counting another.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const vm = readViewModel(CarDetailViewModel);
    void vm.getTotalView();
    void vm.getTotalTestDrive();
  }, []);

  // A car that is not on sale greets the customer with the call-me sheet, once the page is drawn.
  const greeted = useRef(false);
  useEffect(() => {
    if (car.status === ON_SALE || greeted.current) return;
    return afterFrame(() => {
      greeted.current = true;
      callMe();
    });
    // Once per page: the car does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    controller.attach({ scrollTo: (options) => scrollView.current?.scrollTo(options) });
    return () => controller.dispose();
  }, [controller]);

  // The sections under the first come a frame after it: the first frame, with the price, builds
  // only what the screen shows.
  const [restDrawn, setRestDrawn] = useState(false);
  useEffect(() => afterFrame(() => setRestDrawn(true)), []);

  // Built once, and once more with the rest: the scroll redraws only the pinned segment, never the
  // gallery or the sections.
  const segments = useMemo(
    () => [
      <View key="gallery" style={{ height: GALLERY_SHARE * width }}>
        <FlexibleSpaceBarHeader />
      </View>,
      <View
        key="anchors"
        onLayout={({ nativeEvent: { layout } }) => controller.setSegmentTop(layout.y)}
        style={styles.pinned}
        testID="detail-anchor-segment"
      >
        <PinnedAnchors controller={controller} width={width} />
      </View>,
      ...controller.listCategory.map((category, index) => (
        <Fragment key={category.code}>
          <MyHeaderTitle index={index} controller={controller} />
          {index === 0 || restDrawn ? (
            <SliverBodyItems code={category.code} index={index} controller={controller} />
          ) : null}
        </Fragment>
      )),
    ],
    [controller, width, restDrawn],
  );

  return (
    <BasePage
      title={car.name ?? ''}
      backgroundColor="#FFFFFF"
      resizeToAvoidBottomInset
      body={
        <ScrollView
          ref={scrollView}
          stickyHeaderIndices={[PINNED_SEGMENT]}
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) => controller.onScroll(nativeEvent.contentOffset.y)}
          onScrollBeginDrag={() => controller.onDragStart()}
          onLayout={({ nativeEvent: { layout } }) => controller.setViewportHeight(layout.height)}
          onContentSizeChange={(_, height) => controller.setContentHeight(height)}
          testID="car-detail-scroll"
        >
          {segments}
        </ScrollView>
      }
      footerButtons={[<DetailFooter key="actions" car={car} onTestDrive={testDrive} onCallMe={callMe} />]}
    />
  );
}

const styles = StyleSheet.create({
  pinned: { zIndex: 1 },
});
