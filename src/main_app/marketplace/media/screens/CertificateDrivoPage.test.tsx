/*
 * Checks the certificate page: its three fixed tabs, the points and drawing under each, and the
 * zoom limits of the drawing. Before each test the app starts on a quiet route, the motion kit is
 * loaded and the page is pushed, so the tests begin with the page on show. The helpers selectedTab
 * and shown read the state from accessibility props and text. The page shares a view model with
 * the inspection diagram, so the tests also check what it writes there and that it requests no
 * report.
 */
import { router } from '@platform/modules';
import { loadMotionKit } from '@platform/motion';
import { PinchZoom } from '@platform/motion/PinchZoom';
import { readViewModel } from '@platform/provider';
import { MARKETPLACE_PATHS } from '@routes';
import { QUIET_ROUTE, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AccreditationDiagramViewModel } from '../view_models/AccreditationDiagramViewModel';
import { CERTIFICATE_TITLE } from './CertificateDrivoPage';

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE);
  // Has to come before the push: without a motion kit the page draws the bare picture, and the
  // tests below would find no PinchZoom.
  await loadMotionKit();
  await act(async () => void router.push(MARKETPLACE_PATHS.certificateDrivo));
  await settled();
});

/**
 * Gives the position of the first selected tab, counted from 0, or -1 when none is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);
const shown = () => ({
  points: screen.getByTestId('certificate-points').props.children as string,
  picture: screen.getByTestId('certificate-picture').props.accessibilityLabel as string,
});

describe('the certificate page', () => {
  it('opens on the first of its three tabs', () => {
    expect(screen.getByText(CERTIFICATE_TITLE)).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'Ngoại thất',
      'Nội thất',
      'Động cơ và hệ thống chính',
    ]);
    expect(selectedTab()).toBe(0);
    expect(shown()).toEqual({ points: '15 + 8 điểm', picture: 'Các điểm kiểm tra ngoại thất' });
  });

  it.each([
    [1, '34 điểm', 'Các điểm kiểm tra nội thất'],
    [2, '80 điểm', 'Các điểm kiểm tra động cơ và hệ thống chính'],
    [0, '15 + 8 điểm', 'Các điểm kiểm tra ngoại thất'],
  ])(
    'a tap on tab %s shows its points and drawing and tells the inspection state',
    async (tab, points, picture) => {
      // Start away from the tab, so that the tap is what changes it.
      await act(async () => fireEvent.press(screen.getByTestId(`certificate-tab-${tab === 0 ? 2 : 0}`)));
      // The first tap goes to tab 2 when tab 0 is under test and to tab 0 otherwise, so this one
      // is a real change each time.
      await act(async () => fireEvent.press(screen.getByTestId(`certificate-tab-${tab}`)));
      expect(selectedTab()).toBe(tab);
      expect(shown()).toEqual({ points, picture });
      // A tap writes the tab twice, to the page's own state and to the shared view model; the
      // lines above cover the first, this one the second.
      expect(readViewModel(AccreditationDiagramViewModel).tabActive).toBe(tab);
    },
  );

  it('shows the same tabs whatever report the inspection state holds, and asks for none', async () => {
    // The spy is set after beforeEach has opened the page, so the page is popped and pushed again
    // to have a whole mount watched.
    const fetch = jest.spyOn(readViewModel(AccreditationDiagramViewModel), 'getInspectionTableByCar');
    await act(async () => void router.pop());
    await act(async () => void router.push(MARKETPLACE_PATHS.certificateDrivo));
    await settled();
    expect(shown()).toEqual({ points: '15 + 8 điểm', picture: 'Các điểm kiểm tra ngoại thất' });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the certificate drawing', () => {
  // The pinch area's own tests pinch it; here, that the drawing sits in one bounded at 1× and 2×.
  it.each([0, 1, 2])('of tab %s is zoomed between 1× and 2×', async (tab) => {
    await act(async () => fireEvent.press(screen.getByTestId(`certificate-tab-${tab}`)));
    // Throws unless exactly one PinchZoom is mounted, so the drawings of the other tabs must not
    // stay in the tree.
    const area = screen.UNSAFE_getByType(PinchZoom);
    expect({ min: area.props.minScale, max: area.props.maxScale }).toEqual({ min: 1, max: 2 });
    // Looked up inside the zoom area, since a picture drawn beside it would not be pinched.
    expect(within(screen.getByTestId('certificate-zoom')).getByTestId('certificate-picture')).toBeTruthy();
  });
});
