/*
 * Checks what the two event services hand to their trackers, using fakes that record each name and
 * property map instead of sending them. Both services start from the tracker's defaults and lay
 * the caller's non-empty values over them. The caller's map is checked as well as the sent one,
 * because dropping empty values changes it in place.
 */
import type { EventProperties } from '@platform/analytics';

import { AppTracker } from './AppTracker';
import { CleverTapService } from './CleverTapService';
import { MarketingTracker } from './MarketingTracker';
import { TrackingService } from './TrackingService';

/**
 * Builds a new defaults object on each call, as the merge writes the caller's values straight into
 * the object it is given.
 */
class FakeAppTracker extends AppTracker {
  readonly sent: { name: string; properties: EventProperties }[] = [];
  getDefaultProperty(): EventProperties {
    return { device_token: 'push-1', epoch: 1700000000, session_id: 's-1' };
  }
  trackEvent(name: string, properties: EventProperties): void {
    this.sent.push({ name, properties });
  }
}

describe('TrackingService.pushEvent', () => {
  it('sends the defaults with the caller’s non-empty values, which win over a default', () => {
    const tracker = new FakeAppTracker();
    // `device_token` is in both maps: "mine" replaces "push-1", while `epoch` and `session_id`
    // come through from the defaults.
    new TrackingService(tracker).pushEvent('login_clicked', { method: 'password', device_token: 'mine' });
    expect(tracker.sent).toEqual([
      {
        name: 'login_clicked',
        properties: { device_token: 'mine', epoch: 1700000000, session_id: 's-1', method: 'password' },
      },
    ]);
  });

  it.each([
    ['false', false],
    ['"false"', 'false'],
    ['"null"', 'null'],
    ['"N/A"', 'N/A'],
    ['""', ''],
    ['null', null],
    ['an empty list', []],
    ['an empty map', {}],
  ])('drops a value of %s, from the caller’s own map too', (_, value) => {
    const tracker = new FakeAppTracker();
    // `kept` shows that only the empty entry is removed and the rest of the map survives.
    const input: EventProperties = { status: value, kept: 1 };
    new TrackingService(tracker).pushEvent('e', input);
    expect(tracker.sent[0].properties).not.toHaveProperty('status');
    expect(input).toEqual({ kept: 1 });
  });

  // The near misses of the list above: a zero or a lone space is a real value and must not be
  // dropped.
  it.each([
    ['0', 0],
    ['true', true],
    ['"0"', '0'],
    ['" "', ' '],
  ])('sends a value of %s', (_, value) => {
    const tracker = new FakeAppTracker();
    new TrackingService(tracker).pushEvent('e', { value });
    expect(tracker.sent[0].properties.value).toBe(value);
  });

  it('takes a frozen map without failing the caller', () => {
    const tracker = new FakeAppTracker();
    expect(() => new TrackingService(tracker).pushEvent('e', Object.freeze({ a: '', b: 'x' }))).not.toThrow();
    // `pushEvent` swallows errors, so not throwing proves little by itself; the recorded event
    // shows that the merge ran to its end.
    expect(tracker.sent[0].properties).toMatchObject({ b: 'x' });
    expect(tracker.sent[0].properties).not.toHaveProperty('a');
  });

  it('never raises when the tracker fails', () => {
    const tracker = new FakeAppTracker();
    // Replaces the method on this one instance, so the error comes from the last step, after the
    // defaults were read.
    tracker.trackEvent = () => {
      throw new Error('sdk down');
    };
    expect(() => new TrackingService(tracker).pushEvent('e')).not.toThrow();
  });
});

describe('CleverTapService.pushEvent', () => {
  it('merges its own defaults with the non-empty properties and hands them to its tracker', () => {
    const handed: { name: string; properties: EventProperties }[] = [];
    class FakeMarketing extends MarketingTracker {
      getDefaultProperty(): EventProperties {
        // The empty default is expected in the result: only the caller's values are tested for
        // emptiness, the defaults go out as they are.
        return { device_token: '', time_stamp: 1700000001 };
      }
      trackEvent(name: string, properties: EventProperties): void {
        handed.push({ name, properties });
      }
    }
    const input: EventProperties = { screen_name: 'man_hinh_home', note: 'N/A' };
    new CleverTapService(new FakeMarketing()).pushEvent('page_view', input);
    expect(handed).toEqual([
      {
        name: 'page_view',
        properties: { device_token: '', time_stamp: 1700000001, screen_name: 'man_hinh_home' },
      },
    ]);
    expect(input).toEqual({ screen_name: 'man_hinh_home' });
  });
});
