/*
 * Mounts HomeTabBlock through the router and checks its facts slot while the strip loads, once it
 * is in, and when the loader gives null. The loader sits on a shared object, so a test replaces it
 * before showing the block and the wired one is put back afterwards.
 */
import { FEATURE_IN_PROGRESS } from '@main_app/core/services/featureTexts';
import { router } from '@platform/modules';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HomeTabBlock } from '../sections/HomeTabBlock';
import { ForumCarHomeViewModel } from '../view_models/ForumCarHomeViewModel';
import { type FactsStrip, ShellFactsHooks } from './ShellFactsHooks';

appOnRoute(QUIET_ROUTE);

/**
 * Read as the module loads, before a test replaces it, so the last test calls the loader that
 * start-up put there.
 */
const wired = ShellFactsHooks.loadFactsStrip;
afterEach(() => {
  ShellFactsHooks.loadFactsStrip = wired;
});

function home(): ForumCarHomeViewModel {
  const vm = new ForumCarHomeViewModel();
  vm.initVM();
  return vm;
}

/**
 * Prints a value from the view model, so the text also proves which props the slot hands on.
 */
const Strip: FactsStrip = ({ viewModel }) => <Text testID="strip">{viewModel.facts.length} tin</Text>;

async function showBlock(vm: ForumCarHomeViewModel) {
  act(() => {
    void router.pushElement(<HomeTabBlock viewModel={vm} onLabelMeasured={() => undefined} />);
  });
  await settled();
}

describe("the home's facts slot", () => {
  it('shows the strip the loader gives, with the home view model, once its code is in', async () => {
    // Keeps the promise's resolve, which lets the test look at the slot before the strip arrives.
    let give: (strip: FactsStrip) => void = () => undefined;
    ShellFactsHooks.loadFactsStrip = () => new Promise((resolve) => (give = resolve));
    await showBlock(home());
    expect(screen.getByText(FEATURE_IN_PROGRESS)).toBeTruthy();

    await act(async () => give(Strip));
    expect(screen.getByTestId('strip').props.children).toEqual([0, ' tin']);
    expect(screen.queryByText(FEATURE_IN_PROGRESS)).toBeNull();
  });

  it('shows the strip from its first frame when built again, asking the loader once', async () => {
    const load = jest.fn(() => Promise.resolve(Strip));
    ShellFactsHooks.loadFactsStrip = load;
    await showBlock(home());
    act(() => router.pop());
    await settled();
    // Nothing is awaited after this push: a strip that needed another load would not be there yet.
    act(() => {
      void router.pushElement(<HomeTabBlock viewModel={home()} onLabelMeasured={() => undefined} />);
    });
    expect(screen.getByTestId('strip')).toBeTruthy();
    // Two blocks with two view models, one call: the loaded strip outlives the first block.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the facts are not there yet while nothing fills the slot', async () => {
    ShellFactsHooks.loadFactsStrip = () => Promise.resolve(null);
    await showBlock(home());
    expect(screen.getByTestId('facts-slot')).toBeTruthy();
    expect(screen.getByText(FEATURE_IN_PROGRESS)).toBeTruthy();
  });
});

it("is filled by the wing's start-up with the facts strip", async () => {
  const strip = await wired();
  expect(strip?.name).toBe('CarFactsPage');
});
