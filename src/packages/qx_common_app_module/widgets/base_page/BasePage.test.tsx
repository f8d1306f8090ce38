/*
 * Mounts a real page in a small two-route app, then checks first when the system back may leave it
 * and after that what its bar and content do. The page sits above a home route, so a back that
 * succeeds shows as the path changing from '/page' to '/'. Android cases send a back and read the
 * path, while iOS cases ask the router whether a pop is allowed, because a swipe is permitted or
 * blocked before it starts.
 */
import { handleSystemBack, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';

import { BasePage, type BasePageProps } from './BasePage';

/**
 * The body is left out because openPage supplies it and waits for its text.
 */
type PageOptions = Omit<BasePageProps, 'body'>;

async function openPage(options: PageOptions) {
  // The title comes after the spread, so a title given in the options has no effect here.
  const view = renderApp({
    routes: [
      testRoute('/', () => <Text>home</Text>),
      testRoute('/page', () => <BasePage {...options} title="Trang ví" body={<Text>nội dung</Text>} />),
    ],
  });
  // The async act lets the pushed page render and its effects run, so its back rule is in force
  // before a test sends a back.
  await act(async () => {
    view.router.push('/page');
  });
  await screen.findByText('nội dung');
  return view;
}

async function systemBack() {
  await act(async () => {
    handleSystemBack();
  });
}

describe('BasePage system back', () => {
  describe('on Android and the web', () => {
    // basePageBackRule branches only on 'ios', so 'android' stands here for every other platform.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // The last column says whether the back leaves. One of hideBack or onBack is enough to make
    // canPop false.
    it.each<[string, PageOptions, boolean]>([
      ['leaves a plain page', {}, true],
      ['stays on a page with hideBack', { hideBack: true }, false],
      ['stays on a page with its own back action', { onBack: () => {} }, false],
      ['stays on a page with hideBack and its own back action', { hideBack: true, onBack: () => {} }, false],
    ])('%s', async (_name, options, leaves) => {
      const { router } = await openPage(options);
      await systemBack();
      expect(router.currentPath).toBe(leaves ? '/' : '/page');
    });

    it('stays while the loading overlay shows and leaves once it is dismissed', async () => {
      const { router } = await openPage({});
      // Showing the overlay inside act re-renders the page through its store subscription.
      // Otherwise the back could still meet the rule from before the overlay.
      act(() => loadingOverlay.show());
      await systemBack();
      expect(router.currentPath).toBe('/page');
      act(() => loadingOverlay.dismiss());
      await systemBack();
      expect(router.currentPath).toBe('/');
    });

    it('runs the page’s own back action instead of leaving, but not during a request', async () => {
      const onBack = jest.fn();
      const { router } = await openPage({ onBack });
      await systemBack();
      expect(onBack).toHaveBeenCalledTimes(1);
      act(() => loadingOverlay.show());
      await systemBack();
      // The count is still 1: with the overlay up, canPop and runsOnBack are both false, so this
      // second back does nothing.
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(router.currentPath).toBe('/page');
    });

    // hideBack outranks onBack: the back is vetoed and runsOnBack is false too, so the action is
    // not called in its place.
    it('never runs the back action of a page that hides its back', async () => {
      const onBack = jest.fn();
      await openPage({ onBack, hideBack: true });
      await systemBack();
      expect(onBack).not.toHaveBeenCalled();
    });
  });

  describe('on iOS (the swipe back)', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    // On iOS canPop is simply !hideBack. A page with its own back action can therefore be swiped
    // away, and that action does not run.
    it.each<[string, PageOptions, boolean]>([
      ['lets the swipe leave a plain page', {}, true],
      ['disables the swipe on a page with hideBack', { hideBack: true }, false],
      ['lets the swipe leave a page with its own back action', { onBack: () => {} }, true],
    ])('%s', async (_name, options, leaves) => {
      const { router } = await openPage(options);
      expect(router.mayPop()).toBe(leaves);
    });

    it('keeps the swipe while the loading overlay shows', async () => {
      const { router } = await openPage({});
      act(() => loadingOverlay.show());
      expect(router.mayPop()).toBe(true);
    });
  });
});

describe('BasePage bar and content', () => {
  it('the back button pops the page, or runs the page’s own back action', async () => {
    const first = await openPage({});
    fireEvent.press(screen.getByTestId('qx-back-button'));
    expect(first.router.currentPath).toBe('/');
    // The first app has to go before the second is mounted, so that the second lookup of the back
    // button concerns only the new page.
    first.unmount();

    const onBack = jest.fn();
    const second = await openPage({ onBack });
    fireEvent.press(screen.getByTestId('qx-back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(second.router.currentPath).toBe('/page');
  });

  it.each<[string, () => unknown]>([
    ['the back button', () => fireEvent.press(screen.getByTestId('qx-back-button'))],
    ['the system back on Android', () => handleSystemBack()],
  ])('a back action that closes the page with maybePop leaves it once through %s', async (_name, back) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A page with onBack has canPop false, so an ordinary maybePop would be vetoed by the page's
    // own guard. Both ways back must let the action's pop through, and one call shows that the
    // guard does not run the action again.
    const onBack = jest.fn(() => router.maybePop());
    await openPage({ onBack });
    await act(async () => {
      back();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.currentPath).toBe('/');
  });

  it('shows no back button with hideBack', async () => {
    await openPage({ hideBack: true });
    // The title proves that the bar did render, so the missing button is due to hideBack.
    expect(screen.getByText('Trang ví')).toBeTruthy();
    expect(screen.queryByTestId('qx-back-button')).toBeNull();
  });

  // hideAppBar is tested before appBar is looked at, so the custom bar and the actions disappear
  // together with the standard bar.
  it('with hideAppBar shows no bar at all, not even a custom one', async () => {
    await openPage({
      hideAppBar: true,
      appBar: <Text>thanh riêng</Text>,
      actions: [<Text key="a">nút</Text>],
    });
    expect(screen.queryByTestId('qx-app-bar')).toBeNull();
    expect(screen.queryByText('Trang ví')).toBeNull();
    expect(screen.queryByText('thanh riêng')).toBeNull();
    expect(screen.queryByText('nút')).toBeNull();
  });

  it('uses a custom bar in place of the standard one', async () => {
    await openPage({ appBar: <Text>thanh riêng</Text> });
    expect(screen.getByText('thanh riêng')).toBeTruthy();
    expect(screen.queryByTestId('qx-app-bar')).toBeNull();
  });

  it('closes the keyboard when the content is tapped', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openPage({});
    fireEvent.press(screen.getByTestId('qx-page-body'));
    expect(dismiss).toHaveBeenCalled();
  });
});
