/*
 * Checks how the home grid's view model turns the flag listing and the user's stored choice into
 * the entries it shows. Each test builds a real flag service over a fake client, wraps it in a
 * MenuViewModel with given saved keys, and reads the lists after an awaited refresh. Flags must be
 * started with init before a listing succeeds; the last test leaves that out at first to see the
 * reserved tiles.
 */
import { ABTestingService, HALF_DECLARED_PAIR, HOME_MENU, WidgetModel } from '@ketra/ketra_ads_module';
import { QxWalletInfoViewModel } from '@ketra/qx_wallet_profile';

import { DEFAULT_SHOWN, MenuViewModel } from './MenuViewModel';

/**
 * The excluded key sits third on purpose: without the exclusion the first seven would end at 'f',
 * with it they end at 'g'.
 */
const TEN = ['a', 'b', 'buy_ticket_patch', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];

/** A flag service listing `codes` in that order under the home menu, each registered with both builders. */
async function flagsListing(codes: readonly string[], register = codes): Promise<ABTestingService> {
  // The position in the array becomes the sort value, so the listing order is the order of the
  // codes passed in.
  const values = Object.fromEntries(
    codes.map((code, sort) => [code, { code, name: code, isEnable: true, group: [HOME_MENU], sort }]),
  );
  const flags = new ABTestingService({
    startClient: async () => ({ keys: () => codes, evaluate: (key) => ({ on: true, value: values[key] }) }),
  });
  for (const key of register)
    flags.addFeature(new WidgetModel({ key, menuWidget: () => null, onTapMenu: () => {} }));
  await flags.init('user', 'E1000123456', 'ETC');
  return flags;
}

async function menuOf(
  flags: ABTestingService,
  saved: string[] | null,
  walletInfo = new QxWalletInfoViewModel(),
): Promise<MenuViewModel> {
  const vm = new MenuViewModel(
    async () => saved,
    flags,
    async () => walletInfo,
  );
  // The constructor has already started a load that nobody awaits; this second one gives the tests
  // a finished load to look at.
  await vm.onRefresh();
  return vm;
}

const keys = (entries: readonly WidgetModel[]) => entries.map((entry) => entry.key);

describe('MenuViewModel', () => {
  it("reloads when a wallet login's home information arrives", async () => {
    const walletInfo = new QxWalletInfoViewModel();
    const vm = await menuOf(await flagsListing(['a']), null, walletInfo);
    // Spied on only after the earlier loads, so the single call counted is the one made by the
    // wallet callback.
    const reload = jest.spyOn(vm, '_getData');
    walletInfo.onCheckConvertEtc?.();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows the first seven entries but the batch ticket purchase without a stored choice, and lists all', async () => {
    const vm = await menuOf(await flagsListing(TEN), null);
    expect(vm.getCodeHome()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(keys(vm.allEntries)).toEqual(TEN);
  });

  it('shows every entry when fewer than seven are eligible', async () => {
    expect((await menuOf(await flagsListing(['a', 'b', 'c']), null)).getCodeHome()).toEqual(['a', 'b', 'c']);
  });

  // Any stored choice, even one matching nothing, rules out the default seven: ['gone'] gives an
  // empty grid.
  it.each([
    [
      'the stored order, whatever the flag order',
      ['h', 'a', 'buy_ticket_patch'],
      ['h', 'a', 'buy_ticket_patch'],
    ],
    ['only the stored keys still listed', ['gone', 'c'], ['c']],
    ['nothing when no stored key is listed', ['gone'], []],
  ])('with a stored choice shows %s', async (_case, saved, shown) => {
    expect((await menuOf(await flagsListing(TEN), saved)).getCodeHome()).toEqual(shown);
  });

  it('keeps its lists when an entry is registered with one builder only', async () => {
    const flags = await flagsListing(['a', 'b']);
    const vm = await menuOf(flags, null);
    // Registers 'b' again with its tap handler missing, which makes the next listing throw. The
    // direct call below confirms the throw, so the kept lists are those of the earlier load.
    flags.addFeature(new WidgetModel({ key: 'b', menuWidget: () => null }));
    await vm.onRefresh();
    expect(vm.getCodeHome()).toEqual(['a', 'b']);
    expect(() => flags.getWidgetModel(HOME_MENU)).toThrow(HALF_DECLARED_PAIR);
  });

  it("holds the default listing's tiles until the flags' listing comes through, then none", async () => {
    const codes = ['a', 'b'];
    const flags = new ABTestingService({
      startClient: async () => ({
        keys: () => codes,
        evaluate: (key) => ({
          on: true,
          value: { code: key, name: key, isEnable: true, group: [HOME_MENU] },
        }),
      }),
    });
    for (const key of codes)
      flags.addFeature(new WidgetModel({ key, menuWidget: () => null, onTapMenu: () => {} }));
    // The home's first frame comes before the login's flags: the listing fails and keeps the room.
    const vm = await menuOf(flags, null);
    expect(vm.shownEntries).toEqual([]);
    expect(vm.reservedTiles()).toBe(DEFAULT_SHOWN);
    // Once the flags are up the refresh succeeds, and the reserved tiles go from 7 to 0.
    await flags.init('user', 'E1000123456', 'ETC');
    await vm.onRefresh();
    expect(vm.getCodeHome()).toEqual(codes);
    expect(vm.reservedTiles()).toBe(0);
  });
});
