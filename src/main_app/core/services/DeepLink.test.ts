/*
 * Drives `DeepLink` with scripted links and checks two separate effects: the source handed to
 * `onMarketingSource` and the event sent through the tracking service. A link can come in as the
 * launch link, read once during set-up, or through the subscription while the app runs, and only
 * the first way may send the event. The remote switch is set directly on `FireBaseRemote`.
 */
import { CoreServiceModule } from '@ketra/ketra_shared_module';
import { analytics, type RecordingAnalytics } from '@platform/analytics';
import { ScriptedAppLinks } from '@platform/links';
import { setDebugLogEnabled } from '@platform/log';
import { Injector, setAppInjector } from '@platform/modules';

import { DeepLink, MARKETING_OPEN_EVENT } from './DeepLink';
import { FireBaseRemote } from './FireBaseRemote';
import { trackingBindings } from './trackingBindings';

let links: ScriptedAppLinks;
let kept: string[];

function marketingEvents() {
  return (analytics() as RecordingAnalytics)
    .eventsOf('product')
    .filter((event) => event.name === MARKETING_OPEN_EVENT);
}

beforeEach(() => {
  // `DeepLink` looks up the tracking service through the app-wide injector, so one with the
  // tracking bindings must be in place before a launch link is handled.
  const injector = new Injector({ imports: [new CoreServiceModule()], binds: trackingBindings });
  injector.start();
  setAppInjector(injector);
  links = new ScriptedAppLinks();
  kept = [];
  // Has to be set before `setupDeepLink`, which handles the launch link before it resolves; a
  // source that arrives with no callback set is not kept.
  DeepLink.onMarketingSource = (source) => kept.push(source);
});
afterEach(() => setAppInjector(null));

describe('DeepLink', () => {
  // The switch governs the report alone: with it off the source is still kept and the event count
  // is 0.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a launch link with a source keeps it; the switch %p sends %p event(s)',
    async (useRudderStack, events) => {
      FireBaseRemote.useRudderStack = useRudderStack;
      links.launchLink = 'https://ketra.page.link/app?marketingSource=facebook_tet';
      await DeepLink.setupDeepLink(links);
      expect(kept).toEqual(['facebook_tet']);
      expect(marketingEvents()).toHaveLength(events);
      if (events > 0)
        expect(marketingEvents()[0].properties).toMatchObject({ marketingSource: 'facebook_tet' });
    },
  );

  it('a link received while the app runs keeps its source and never sends the event', async () => {
    // With the switch on, the missing event can only come from the way the link arrived.
    FireBaseRemote.useRudderStack = true;
    await DeepLink.setupDeepLink(links);
    links.open('ketra://home?marketingSource=zalo');
    links.open('ketra://home?marketingSource=google');
    expect(kept).toEqual(['zalo', 'google']);
    expect(marketingEvents()).toHaveLength(0);
  });

  // Each link is tried both as the launch link and as a running one. Besides an absent or empty
  // parameter, the texts "null", "N/A" and "false" count as no source.
  it.each([
    'https://ketra.page.link/app',
    'https://ketra.page.link/app?marketingSource=',
    'https://ketra.page.link/app?marketingSource=null',
    'https://ketra.page.link/app?marketingSource=N/A',
    'https://ketra.page.link/app?marketingSource=false',
  ])('%s changes nothing', async (link) => {
    FireBaseRemote.useRudderStack = true;
    links.launchLink = link;
    await DeepLink.setupDeepLink(links);
    links.open(link);
    expect(kept).toEqual([]);
    expect(marketingEvents()).toHaveLength(0);
  });

  it('subscribes before asking for the launch link, once however often it is set up', async () => {
    // Starting at -1 tells "never asked" apart from "asked with no subscriber".
    let subscribersWhenAsked = -1;
    links.initialLink = async () => {
      subscribersWhenAsked = links.subscribers;
      return null;
    };
    await DeepLink.setupDeepLink(links);
    // The second set-up drops the first subscription before adding its own, so the count is 1 and
    // not 2. With two, each link would be handled twice.
    await DeepLink.setupDeepLink(links);
    expect(subscribersWhenAsked).toBe(1);
    expect(links.subscribers).toBe(1);
  });

  it('logs a failing launch link and link source, and goes on', async () => {
    setDebugLogEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    links.launchFailure = new Error('no activity');
    await expect(DeepLink.setupDeepLink(links)).resolves.toBeUndefined();
    // An error from the link source is logged without ending the subscription, which is why the
    // link opened next is still kept.
    links.fail(new Error('stream broke'));
    expect(log.mock.calls.map((call) => call[0])).toEqual(['Launch link not read', 'onLinkError']);
    links.open('ketra://x?marketingSource=later');
    expect(kept).toEqual(['later']);
    log.mockRestore();
  });

  it('does not wait for ever on a launch link that never comes', async () => {
    jest.useFakeTimers();
    links.initialLink = () => new Promise<string | null>(() => undefined);
    let done = false;
    void DeepLink.setupDeepLink(links).then(() => (done = true));
    // Matches the 3,000 ms wait for the launch link in `DeepLink`; a longer wait there would leave
    // `done` false. The async form also lets pending promises run, so the `then` above is reached.
    await jest.advanceTimersByTimeAsync(3_000);
    expect(done).toBe(true);
    jest.useRealTimers();
  });
});
