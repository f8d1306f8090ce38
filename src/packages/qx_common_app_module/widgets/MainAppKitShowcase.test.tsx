/*
 * Renders the showcase with two marker texts as samples, then opens sheets and closes them in two
 * ways: by the barrier and by picking a row. The overlay count has to return to 0 after each
 * closing, so that one sheet can't disturb the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openOverlayCount } from '@platform/overlay';
import { renderScreen } from '@platform/testing';

import { MainAppKitShowcase } from './MainAppKitShowcase';

describe('MainAppKitShowcase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renders without the app-wide picker state and opens each sheet', async () => {
    renderScreen(
      <MainAppKitShowcase themeSamples={<Text>mẫu chữ</Text>} pageSamples={<Text>mẫu trang</Text>} />,
    );
    expect(screen.getByText('Tiếp tục')).toBeTruthy();
    expect(screen.getByText('mẫu chữ')).toBeTruthy();
    expect(screen.getByText('mẫu trang')).toBeTruthy();

    // The async act lets the promises behind opening and closing settle before the next check.
    // getByText throws on more than one match, so a trigger must be unique on the page.
    const openAndClose = async (trigger: string, heading: string) => {
      await act(async () => void fireEvent.press(screen.getByText(trigger)));
      expect(screen.getByText(heading)).toBeTruthy();
      await act(
        async () =>
          void fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })),
      );
      expect(openOverlayCount()).toBe(0);
    };
    await openAndClose('Cá nhân', 'Đối tượng');
    // A row's text stands in for the heading here, because the sheet's title is the same text as
    // the button that opens it.
    await openAndClose('Chọn mục đích sử dụng', 'Xe tải');

    await act(async () => void fireEvent.press(screen.getByText('Tỉnh/thành phố')));
    expect(screen.getByPlaceholderText('Tìm kiếm thành phố')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('Đà Nẵng')));
    // Picking a row closes this sheet without the barrier; the name found next is therefore the
    // one the field now shows.
    expect(openOverlayCount()).toBe(0);
    expect(screen.getByText('Đà Nẵng')).toBeTruthy();
  });
});
