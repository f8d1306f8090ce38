/*
 * Checks how the purchase-history view model queries its repository and what it shows while a
 * reply is pending. The fake repository records each call and holds its promise open, so a test
 * settles requests by index and in the order it needs. The active products sit in the
 * SingletonInfoPTI singleton and must be set before the view model is built, because the
 * constructor reads them once into `showTabs`.
 */
import { PurchasedInsurance } from '../../../core/models/insuranceRecords';
import { SingletonInfoPTI } from '../../../core/services/SingletonInfoPTI';
import type { InsuranceRepository } from '../repositories/InsuranceRepository';
import { InsuranceHistoryVM, showsProviderTabs } from './InsuranceHistoryVM';

/**
 * Only the status and the insurer vary, so the tests tell contracts apart by these two.
 */
const contract = (status: number, provider = 'PVI') =>
  new PurchasedInsurance(
    '01/02/2026 09:30',
    'Đang hiệu lực',
    status,
    '02/02/2026',
    '02/02/2027',
    '',
    '',
    provider,
  );

/**
 * Same order as the arguments of `purchased`: the keyword and the insurer stand between the two
 * dates.
 */
type Ask = [from: string, keyword: string, provider: string, to: string];

/** A repository whose replies the test hands out one by one, in any order. */
function heldRepository() {
  const asks: Ask[] = [];
  const replies: ((list: PurchasedInsurance[] | null) => void)[] = [];
  const repository = {
    purchased: (...ask: Ask) => {
      // Both arrays grow in the same call, so `replies[n]` settles the request recorded in
      // `asks[n]`.
      asks.push(ask);
      return new Promise<PurchasedInsurance[] | null>((resolve) => replies.push(resolve));
    },
  } as unknown as InsuranceRepository;
  return { repository, asks, replies };
}

/**
 * Months count from 0, so this is 15/06/2026. The 365 days either side end on 15/06/2025 and
 * 15/06/2027.
 */
const NOW = new Date(2026, 5, 15, 10, 0);

/**
 * Returns the first load unawaited as `first`, so a test can look at the loading state before it
 * settles `replies[0]`.
 */
function opened(active: string | null, provider?: string) {
  SingletonInfoPTI.init();
  SingletonInfoPTI.setData(active);
  const held = heldRepository();
  const vm = new InsuranceHistoryVM(held.repository, NOW);
  const first = vm.initData(provider);
  return { vm, ...held, first };
}

// The singleton outlives a test, so it is initialised again before the next one sets its own
// products.
afterEach(() => SingletonInfoPTI.init());

describe('the purchase history', () => {
  // Columns: active products, insurer the page was opened with, `showTabs`, insurer asked for.
  // With PTI active, anything other than PVI becomes PTI, so undefined does too; without PTI the
  // insurer is left blank.
  it.each([
    ['"PVI, PTI", opened without an insurer', 'PVI, PTI', undefined, true, 'PTI'],
    ['"PVI, PTI", opened with PVI', 'PVI, PTI', 'PVI', true, 'PVI'],
    ['"PTI" alone', 'PTI', 'PTI', true, 'PTI'],
    ['"PVI" only, opened with PTI', 'PVI', 'PTI', false, ''],
    ['nothing active', '', 'PVI', false, ''],
    ['no products in the profile', null, undefined, false, ''],
  ])('opens for %s', async (_case, active, provider, tabs, asked) => {
    const { vm, asks, replies, first } = opened(active, provider);
    expect(vm.showTabs).toBe(tabs);
    expect(vm.provider).toBe(asked);
    expect(vm.loading).toBe(true);
    // The first range starts today, not a year back, and runs to the last selectable day.
    expect(asks).toEqual([['15/06/2026', '', asked, '15/06/2027']]);
    replies[0]?.([contract(1)]);
    await first;
    expect(vm.loading).toBe(false);
    expect(vm.contracts).toHaveLength(1);
  });

  // The check is a substring search, so spaces around the names do not matter, and null counts as
  // an empty text.
  it.each([
    ['PTI active', 'PTI', true],
    ['listed with spaces', ' PVI , PTI', true],
    ['PVI only', 'PVI', false],
    ['empty', '', false],
    ['absent', null, false],
  ])('offers the insurer tabs with %s', (_case, active, tabs) => {
    expect(showsProviderTabs(active)).toBe(tabs);
  });

  it('empties the list behind the spinner on a change of insurer, also to the same one', async () => {
    const { vm, replies, first } = opened('PVI, PTI');
    replies[0]?.([contract(1, 'PTI')]);
    await first;
    // The second round picks the insurer already selected, which must still clear and reload.
    // `index + 1` skips the reply used by the first load.
    for (const [index, provider] of (['PVI', 'PVI'] as const).entries()) {
      const change = vm.setProvider(provider);
      expect(vm.contracts).toEqual([]);
      expect(vm.loading).toBe(true);
      replies[index + 1]?.([contract(1), contract(2)]);
      await change;
      expect(vm.loading).toBe(false);
      expect(vm.contracts).toHaveLength(2);
    }
  });

  it.each([
    ['a keyword', (vm: InsuranceHistoryVM) => vm.searchPurchasedItem('51G')],
    ['a range', (vm: InsuranceHistoryVM) => vm.setDatePicker(new Date(2026, 0, 1), new Date(2026, 11, 31))],
  ])('keeps the old list visible without the spinner while %s reloads', async (_case, change) => {
    const { vm, replies, first } = opened('PVI, PTI');
    replies[0]?.([contract(1)]);
    await first;
    const reload = change(vm);
    // Checked before the reply is given: the spinner stays off and the one loaded contract stays
    // on show until the new list replaces it.
    expect(vm.loading).toBe(false);
    expect(vm.contracts).toHaveLength(1);
    replies[1]?.([]);
    await reload;
    expect(vm.contracts).toEqual([]);
  });

  // The last column is the number of contracts shown afterwards. Null means failure and leaves the
  // loaded one; an empty list is a real answer and replaces it, giving 0.
  it.each([
    ['a failed reply', null, 1],
    ['an empty one', [], 0],
  ])('after %s keeps what it had', async (_case, reply, left) => {
    const { vm, replies, first } = opened('PTI');
    replies[0]?.([contract(1)]);
    await first;
    const reload = vm.searchPurchasedItem('30A');
    replies[1]?.(reply);
    await reload;
    expect(vm.contracts).toHaveLength(left);
    expect(vm.loading).toBe(false);
  });

  it('drops the reply of a search a later one overtook', async () => {
    const { vm, replies, first } = opened('PTI');
    replies[0]?.([]);
    await first;
    const older = vm.searchPurchasedItem('3');
    const newer = vm.searchPurchasedItem('30A');
    // The first load took ticket 1 and the searches 2 and 3. The newer one is answered first; when
    // ticket 2 returns, it no longer matches the counter and its three contracts are ignored.
    replies[2]?.([contract(1)]);
    await newer;
    replies[1]?.([contract(1), contract(2), contract(0)]);
    await older;
    expect(vm.keyword).toBe('30A');
    expect(vm.contracts.map((c) => c.status)).toEqual([1]);
  });

  it('keeps the spinner while a newer insurer is loading, whatever the older reply says', async () => {
    const { vm, replies, first } = opened('PVI, PTI');
    const change = vm.setProvider('PVI');
    // `setProvider` has already raised the ticket, so this reply returns early and touches neither
    // the list nor `loading`.
    replies[0]?.([contract(1, 'PTI')]);
    await first;
    expect(vm.loading).toBe(true);
    expect(vm.contracts).toEqual([]);
    replies[1]?.([contract(1)]);
    await change;
    expect(vm.loading).toBe(false);
    expect(vm.contracts.map((c) => c.provider)).toEqual(['PVI']);
  });

  // Each end is clamped first and the two are then sorted. A start in 2020 becomes 15/06/2025, an
  // end in 2030 becomes 15/06/2027, and swapped ends come out in order.
  it.each([
    [
      'a range inside the year either side',
      new Date(2026, 0, 1),
      new Date(2026, 11, 31),
      '01/01/2026',
      '31/12/2026',
    ],
    ['ends given back to front', new Date(2026, 11, 31), new Date(2026, 0, 1), '01/01/2026', '31/12/2026'],
    ['a start before the first day', new Date(2020, 0, 1), new Date(2026, 6, 1), '15/06/2025', '01/07/2026'],
    ['an end after the last day', new Date(2026, 6, 1), new Date(2030, 0, 1), '01/07/2026', '15/06/2027'],
  ])('searches %s within now ± 365 days', async (_case, from, to, fromText, toText) => {
    const { vm, asks, replies, first } = opened('PTI');
    replies[0]?.([]);
    await first;
    const reload = vm.setDatePicker(from, to);
    expect([vm.fromDate, vm.toDate]).toEqual([fromText, toText]);
    expect(asks[1]).toEqual([fromText, '', 'PTI', toText]);
    replies[1]?.([]);
    await reload;
  });
});
