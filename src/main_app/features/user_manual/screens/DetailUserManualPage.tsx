/*
 * Lays all guide pages side by side in one horizontal pager, each as wide as the window. Swiping
 * moves the pager natively, while a selector tap comes back through onSelect and scrolls the same
 * view, so no current index is kept in state.
 */
import { BasePage, QxTitleAppbar } from '@ketra/qx_common_app_module';
import { useCallback, useRef } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { PageUserManualView } from '../widgets/PageUserManualView';

export const USER_MANUAL_PAGE_COUNT = 10;
const PAGES = Array.from({ length: USER_MANUAL_PAGE_COUNT }, (_, index) => index);

/** The paged guide: swipe between the pages, or jump with a page's selector. */
export function DetailUserManualPage() {
  const { width } = useWindowDimensions();
  const tabController = useRef<ScrollView>(null);
  // Page offsets are multiples of the window width: index 3 at width 390 scrolls to x = 1170. A
  // new width makes a new callback.
  const onSelect = useCallback(
    (index: number) => tabController.current?.scrollTo({ x: index * width, animated: true }),
    [width],
  );
  return (
    <BasePage
      title={<QxTitleAppbar title="HDSD chuyển đổi ví điện tử KETRA" />}
      body={
        <ScrollView
          ref={tabController}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          testID="user-manual-pager"
        >
          {PAGES.map((index) => (
            <PageUserManualView
              key={index}
              index={index}
              total={USER_MANUAL_PAGE_COUNT}
              onSelect={onSelect}
              width={width}
            />
          ))}
        </ScrollView>
      }
    />
  );
}
