/*
 * Drives the tag results view model against the sandbox forum, which answers its searches and logs
 * them. Each test starts with a customer signed in to the forum, sets the tag with initVM, loads
 * the first page with refresh and goes on with onLoadMore. The checks cover both the view model's
 * fields and the offsets that reached the sandbox.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, logInToll, QUIET_ROUTE } from '@testing/kit';

import { ResultSearchTagViewModel } from './ResultSearchTagViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);

beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
});

/**
 * Offsets come out of the query string, so they are strings. A call the view model turned away
 * leaves no entry here.
 */
const offsetsAsked = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === '/forum/app-server/search/thread')
    .map((request) => new URLSearchParams(request.query).get('offset'));

describe('the threads of a tag', () => {
  it('come in pages of 20, 20 and 5; the empty page after them ends the paging for good', async () => {
    const vm = readViewModel(ResultSearchTagViewModel);
    vm.initVM('xe');
    await vm.refresh();
    const sizes = [vm.threads.length];
    // The three loads take the list from 20 to 40, then 45, then an empty page leaves it at 45 and
    // sets isLastPage. The offset grows by the length of the page received, so the last request
    // asks from 45 and not 60.
    for (let more = 0; more < 3; more++) {
      expect(await vm.onLoadMore()).toBe(true);
      sizes.push(vm.threads.length);
    }
    expect(sizes).toEqual([20, 40, 45, 45]);
    expect([vm.isLastPage, vm.offset, new Set(vm.threads.map((t) => t.threadId)).size]).toEqual([
      true,
      45,
      45,
    ]);
    expect(offsetsAsked()).toEqual(['0', '20', '40', '45']);
  });

  it('start over for another tag, dropping the last one at the refresh', async () => {
    const vm = readViewModel(ResultSearchTagViewModel);
    vm.initVM('xe');
    await vm.refresh();
    // initVM resets the offset and the flags but leaves the threads, so the old 20 stay until
    // refresh empties them.
    vm.initVM('khong-co');
    expect(vm.threads).toHaveLength(20);
    await vm.refresh();
    expect([vm.threads.length, vm.isLastPage, vm.tag]).toEqual([0, true, 'khong-co']);
  });

  it('ask once while a load runs: a pull to refresh then does nothing', async () => {
    const vm = readViewModel(ResultSearchTagViewModel);
    vm.initVM('xe');
    // Left unawaited on purpose: refresh sets isLoading before its first await, so the calls below
    // find a load running and return without a request.
    const first = vm.refresh();
    await vm.refresh();
    expect(await vm.onLoadMore()).toBe(true);
    await first;
    expect(offsetsAsked()).toEqual(['0']);
    expect(vm.threads).toHaveLength(20);
  });

  it('stay as they were after a failed page, which the list end says', async () => {
    const vm = readViewModel(ResultSearchTagViewModel);
    vm.initVM('xe');
    await vm.refresh();
    // The fault lasts for one request. The failed load leaves the offset at 20, so the next
    // onLoadMore asks for the same page again.
    sandbox().faults.add({ path: '/forum/app-server/search/thread', status: 500, body: {}, times: 1 });
    await vm.onLoadMore();
    expect([vm.threads.length, vm.offset, vm.isLoading, vm.lastLoadFailed]).toEqual([20, 20, false, true]);
    await vm.onLoadMore();
    expect([vm.threads.length, vm.lastLoadFailed]).toEqual([40, false]);
  });
});
