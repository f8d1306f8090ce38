/*
 * Renders `BasePage` inside a real router and checks which app bar it draws and what its back
 * button does. The page is pushed on top of a home route, so leaving it shows up in
 * `router.currentPath`. The cases also settle which prop wins when several are given together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { anyRouter as router, renderScreen, testRoute } from '@platform/testing';

import { BasePage, type BasePageProps } from './BasePage';

/**
 * A query gives null instead of raising, so the same helper serves the presses and the checks that
 * no button exists.
 */
const back = () => screen.queryByRole('button', { name: 'Quay lại' });

/** The page under test as the second route, so that a pop has somewhere to go. */
async function renderPage(props: Omit<BasePageProps, 'body'>) {
  renderScreen(<Text>Trang chủ</Text>, {
    routes: [testRoute('/page', () => <BasePage {...props} body={<Text>Nội dung</Text>} />)],
  });
  await act(async () => void router.push('/page'));
  // Waits for the body, so that later checks for something missing do not pass merely because the
  // page is not drawn yet.
  expect(await screen.findByText('Nội dung')).toBeTruthy();
}

describe('BasePage', () => {
  it('pops the current route on back when no onBack is given', async () => {
    await renderPage({ title: 'Lịch sử giao dịch' });
    expect(screen.getByText('Lịch sử giao dịch')).toBeTruthy();
    await act(async () => void fireEvent.press(back()!));
    expect(router.currentPath).toBe('/');
  });

  it('runs onBack in place of the pop', async () => {
    const onBack = jest.fn();
    await renderPage({ title: 'Nạp tiền', onBack });
    await act(async () => void fireEvent.press(back()!));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The path is unchanged: `onBack` replaces the pop rather than running before it, so the
    // handler must navigate itself.
    expect(router.currentPath).toBe('/page');
  });

  it('shows no back button with hideBack, even with onBack given', async () => {
    await renderPage({ title: 'Trang chủ', hideBack: true, onBack: jest.fn() });
    expect(back()).toBeNull();
  });

  it('shows a given app bar in place of the built one, and its actions with the built one', async () => {
    // A given bar replaces the built one entirely, so both the title and the back button go with
    // it.
    await renderPage({ title: 'Tiêu đề', appBar: <Text>Thanh riêng</Text> });
    expect(screen.getByText('Thanh riêng')).toBeTruthy();
    expect(screen.queryByText('Tiêu đề')).toBeNull();
    expect(back()).toBeNull();
  });

  it('shows the actions of the built app bar and the footer buttons', async () => {
    await renderPage({
      title: 'Hồ sơ',
      actions: [<Text key="call">Gọi</Text>],
      footerButtons: [<Text key="save">Lưu</Text>],
    });
    expect(screen.getByText('Gọi')).toBeTruthy();
    expect(screen.getByText('Lưu')).toBeTruthy();
  });

  // `showAppBar` false outranks `appBar`, and without a bar the page offers no back button.
  it('shows no app bar at all with showAppBar false, even with an appBar given', async () => {
    await renderPage({ title: 'Tiêu đề', showAppBar: false, appBar: <Text>Thanh riêng</Text> });
    expect(screen.queryByText('Thanh riêng')).toBeNull();
    expect(screen.queryByText('Tiêu đề')).toBeNull();
    expect(back()).toBeNull();
  });
});
