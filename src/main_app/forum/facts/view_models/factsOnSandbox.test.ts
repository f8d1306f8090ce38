/*
 * Takes one picture fact the whole way over the forum's sandbox: picked, uploaded, posted, led
 * onto the forum home's strip by the dialog, and read back from the feed. Both view models come
 * from readViewModel, as in the app, so the posting and the checks share the same home.
 */
import { Session, TrackingService } from '@ketra/ketra_shared_module';
import { photoLibraryTwin } from '@platform/media';
import { inject } from '@platform/modules';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { readViewModel } from '@platform/provider';
import { appOnRoute, logInToll, QUIET_ROUTE, recordDialogs } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { ForumCarHomeViewModel } from '../../shell';
import { FactViewModel } from './FactViewModel';
import { KEEP_EXPLORING } from './publishFact';

const sandbox = appOnRoute(QUIET_ROUTE);

// The forum's token is issued for the very customer who just logged in, and must be in the session
// before the first forum request.
beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
  setPermissions(new ScriptedPermissions('granted'));
});
afterEach(() => jest.restoreAllMocks());

// The smallest picture the upload store takes as one: a 1 × 1 PNG.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

// The fact's view model over the forum's sandbox, as the new-fact screen drives it.
describe('a fact on the forum', () => {
  it('goes up with its picture, leads the forum home’s strip from the dialog, and the forum’s feed', async () => {
    const dialogs = recordDialogs();
    const events = jest.spyOn(inject(TrackingService), 'pushEvent');
    const vm = readViewModel(FactViewModel);
    // The view model is shared, so the form is emptied first; the description is set later because
    // this replaces its controller.
    vm.resetState();
    photoLibraryTwin.willPick({ name: 'pho-dem.png', mimeType: 'image/png', bytes: PNG });
    await act(() => vm.onChooseImageFromLibrary());
    vm.description.text = 'Phố đêm, đèn vàng';
    await act(() => vm.postFact());

    // Other events may be recorded as well, so this one is found by name.
    const published = events.mock.calls.find(([name]) => name === 'fact_published')?.[1];
    expect(published).toEqual({
      status: 'pass',
      fact_id: expect.any(Number),
      fact_title: 'Phố đêm đèn vàng',
      fact_category: 'image',
    });
    await dialogs.press(KEEP_EXPLORING);
    const home = readViewModel(ForumCarHomeViewModel);
    expect(home.facts[0]?.threadId).toBe((published as { fact_id: number }).fact_id);
    expect(home.facts[0]?.firstPost?.attachments?.map((file) => file.isVideo)).toEqual([false]);

    // Loading the app home's list asks the forum itself, so a match shows that the fact was kept
    // there and not only added to the strip locally.
    await act(() => vm.getFaceFromForum());
    expect(vm.listFacts[0]?.threadId).toBe(home.facts[0]?.threadId);
  });
});
