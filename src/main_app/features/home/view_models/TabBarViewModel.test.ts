/*
 * Checks when the bottom tabs become ready and who starts the feature flags. The view model reads
 * the flag service once, at construction, so each test arranges the flags or the spy before
 * creating it, then awaits start() and looks at ready and entries.
 */
import { ABTestingService } from '@ketra/ketra_ads_module';
import { inject } from '@platform/modules';
import { QUIET_ROUTE, appOnRoute } from '@testing/kit';

import { logInAs, startBuiltInFlags } from '../../../core/testing/homeTestKit';
import { TabBarViewModel } from './TabBarViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);

describe('the bottom tabs of a customer whose login did not start the flags', () => {
  // A failed start still ends the wait: ready turns true in both rows, but entries stays null in
  // the second because no flag client exists.
  it.each([
    ['they start', () => startBuiltInFlags(sandbox()).then(() => undefined), true],
    ['their start fails', () => Promise.reject(new Error('flags down')), false],
  ])('wait while %s, then draw what the flags give', async (_, start, drawn) => {
    logInAs(sandbox(), { accountNumber: '1000123456', accountType: 'ETC' });
    const init = jest.spyOn(inject(ABTestingService), 'init').mockImplementation(start);
    const tabs = new TabBarViewModel();
    expect([tabs.ready, tabs.entries]).toEqual([false, null]);
    await tabs.start();
    expect(init).toHaveBeenCalledWith('1000123456', '1000123456', 'ETC', expect.anything());
    expect(tabs.ready).toBe(true);
    // Without a flag client there is nothing to choose the tabs from: the spinner stays.
    expect(tabs.entries === null ? null : tabs.entries.length > 0).toBe(drawn ? true : null);
  });

  it('a customer whose login started them is ready at once and starts nothing', async () => {
    logInAs(sandbox());
    await startBuiltInFlags(sandbox());
    // Spied on after the flags are running, so only a call made by start() itself would be
    // counted.
    const init = jest.spyOn(inject(ABTestingService), 'init');
    const tabs = new TabBarViewModel();
    expect(tabs.ready).toBe(true);
    await tabs.start();
    expect(init).not.toHaveBeenCalled();
    expect(tabs.entries?.length).toBeGreaterThan(0);
  });
});
