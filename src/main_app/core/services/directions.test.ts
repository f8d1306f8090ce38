/*
 * Checks which directions address gets opened and where a failure ends up. Each test starts with a
 * fresh scripted opener, which notes what was opened, and a silenced error reporter; the cases
 * then set what the opener can open, or make it fail. `openDirections` resolves even when nothing
 * opens, so a failure is looked for in the reporter and not in a rejection.
 */
import { errorReporter } from '@platform/errors';
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';

import { directionsLinks, openDirections } from './directions';

const HERE = { latitude: 21.0155452, longitude: 105.7806583 };
const THERE = { latitude: 21.0285, longitude: 105.8542 };
const APP = 'comgooglemaps://?saddr=21.0155452,105.7806583&daddr=21.0285,105.8542&directionsmode=driving';
const WEB = 'https://www.google.com/maps/dir//21.0285,105.8542';

describe('directions to a point', () => {
  let links: ScriptedExternalLinks;
  let reported: jest.SpyInstance;
  beforeEach(() => {
    links = new ScriptedExternalLinks();
    setExternalLinks(links);
    reported = jest.spyOn(errorReporter(), 'captureException').mockImplementation(() => undefined);
  });

  // The browser is asked only after the app is refused, so the failure names the web address, the
  // last one tried.
  it.each([
    ['the maps app is there', () => true, [APP], null],
    ['only the browser', (url: string) => url.startsWith('https:'), [WEB], null],
    ['neither', () => false, [], `Could not launch ${WEB}`],
  ])('%s', async (_, openable, opened, failure) => {
    links.openable = openable;
    await expect(openDirections(HERE, THERE)).resolves.toBeUndefined();
    expect(links.opened).toEqual(opened);
    if (failure === null) expect(reported).not.toHaveBeenCalled();
    else expect(reported).toHaveBeenCalledWith(new Error(failure));
  });

  // The check is for finite numbers, so Infinity is refused as well as NaN. With no links the
  // opener is never asked, and nothing counts as an error to report.
  it.each([
    ['no destination', HERE, null],
    ['a destination that is not a number', HERE, { latitude: Number.NaN, longitude: 105.85 }],
    ['an endless one', HERE, { latitude: Infinity, longitude: 105.85 }],
  ])('opens nothing for %s', async (_, start, destination) => {
    expect(directionsLinks(start, destination)).toBeNull();
    await openDirections(start, destination);
    expect(links.opened).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
  });

  it('plans from the phone itself when the app holds no position', () => {
    expect(directionsLinks(null, THERE)).toEqual({
      app: 'comgooglemaps://?daddr=21.0285,105.8542&directionsmode=driving',
      web: WEB,
    });
  });

  it('reports an opener that fails instead of letting it escape', async () => {
    // The rejection is caught because `openDirections` awaits the opener inside its `try`; a
    // promise returned without `await` would escape it.
    links.open = async () => Promise.reject(new Error('Could not launch the app'));
    await openDirections(HERE, THERE);
    expect(reported).toHaveBeenCalledWith(new Error('Could not launch the app'));
  });
});
