/*
 * Runs each support channel's action against a scripted link opener and compares the addresses it
 * opened. A fresh ScriptedExternalLinks is installed before each test, so one test's openings,
 * refusals and installed apps do not reach the next. The tables cover plain opening, refusal by
 * the device, and the Zalo choice between official account and web chat by platform and installed
 * app.
 */
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { Platform } from 'react-native';

import { SUPPORT_CHANNELS } from '../models/supportChannels';
import { CONTACT_ACTIONS } from './contactChannels';

let links: ScriptedExternalLinks;
beforeEach(() => {
  links = new ScriptedExternalLinks();
  setExternalLinks(links);
});
// Puts back the Platform.OS that onPlatform replaced; otherwise the last Zalo case would leave
// later tests running as a browser.
afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

it.each([
  ['hotline', `tel://${SUPPORT_CHANNELS.hotline.replace(/ /g, '')}`],
  ['facebook', SUPPORT_CHANNELS.facebook],
  ['messenger', SUPPORT_CHANNELS.messenger],
  ['mail', `mailto:${SUPPORT_CHANNELS.email}?subject=`],
] as const)('%s opens %s', async (channel, url) => {
  await CONTACT_ACTIONS[channel]();
  expect(links.opened).toEqual([url]);
});

it.each([
  ['hotline', `Could not launch ${SUPPORT_CHANNELS.hotline}`],
  ['facebook', `Could not launch ${SUPPORT_CHANNELS.facebook}`],
  ['mail', `Could not launch mailto:${SUPPORT_CHANNELS.email}?subject=`],
] as const)('%s that the device cannot open raises "%s"', async (channel, message) => {
  links.openable = () => false;
  await expect(CONTACT_ACTIONS[channel]()).rejects.toThrow(message);
  // The refusal must come before opening, so nothing may have been recorded.
  expect(links.opened).toEqual([]);
});

describe('Zalo', () => {
  it.each([
    ['Android with the app', 'android', true, null, SUPPORT_CHANNELS.zaloOfficialAccount],
    ['Android without it', 'android', false, null, SUPPORT_CHANNELS.zaloWebChat],
    ['Android whose question fails', 'android', true, new Error('no answer'), SUPPORT_CHANNELS.zaloWebChat],
    ['iOS', 'ios', false, null, SUPPORT_CHANNELS.zaloOfficialAccount],
    ['a browser', 'web', true, null, SUPPORT_CHANNELS.zaloWebChat],
  ] as const)('on %s opens %s', async (_case, os, installed, failure, url) => {
    onPlatform(os);
    if (installed) links.installed.add(SUPPORT_CHANNELS.zaloPackage);
    // With a failure set, the app counts as absent even though its package was added above, so the
    // web chat is expected.
    links.installedFailure = failure;
    await CONTACT_ACTIONS.zalo();
    expect(links.opened).toEqual([url]);
  });
});
