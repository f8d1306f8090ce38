/*
 * Tests the contact channels at two levels: button presses on the rendered help page, and direct
 * calls on `ContactSupport`. Both run against a fake launcher that records each address it is
 * asked to open, so the checks compare that list and no real app is started. The fake's options
 * set whether the system can open an address, whether Zalo is installed and whether that question
 * fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@platform/testing';

import { type ContactLauncher, ContactSupport, zaloWebChatUrl } from './ContactSupport';
import { OPERATOR_CONTACTS } from '../models/operatorContacts';
import { HelpPage } from '../screens/HelpPage';

/** A system that opens what `openable` allows and records what it was asked to open. */
function launcher(os: string, { openable = true, zalo = false, failingCheck = false } = {}) {
  // Shared by the fake and the case: `open` appends to the very array that is returned.
  const opened: string[] = [];
  const system: ContactLauncher = {
    os,
    canOpen: async () => openable,
    open: async (url) => void opened.push(url),
    isZaloInstalled: async () => {
      // Rejects, unlike the real launcher's check, to prove that `zalo()` itself treats a failed
      // check as not installed.
      if (failingCheck) throw new Error('package query refused');
      return zalo;
    },
  };
  return { system, opened };
}

const HOTLINE = `tel://${OPERATOR_CONTACTS.hotline}`;
const MAIL = `mailto:${OPERATOR_CONTACTS.supportEmail}?subject=`;

describe('HelpPage', () => {
  it.each([
    ['Hotline', HOTLINE],
    ['Facebook', OPERATOR_CONTACTS.facebookUrl],
    ['Zalo', OPERATOR_CONTACTS.zaloOfficialAccountUrl],
    ['Messenger', OPERATOR_CONTACTS.messengerUrl],
    ['Mail', MAIL],
  ])('"%s" opens %s', async (label, url) => {
    const { system, opened } = launcher('ios');
    renderScreen(<HelpPage contacts={new ContactSupport(system)} />);
    expect(await screen.findByText('Trợ giúp')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: label })));
    expect(opened).toEqual([url]);
  });
});

describe('ContactSupport', () => {
  it('dials the hotline without its spaces', () => {
    expect(HOTLINE).toBe('tel://19006888');
  });

  // Android chooses by whether Zalo is installed: the official account if so, the web chat if not
  // or if the check fails. iOS goes by `canOpen` instead, so the default `zalo: false` does not
  // matter there. Other systems open nothing.
  it.each([
    ['android', { zalo: true }, [OPERATOR_CONTACTS.zaloOfficialAccountUrl]],
    ['android', { zalo: false }, [zaloWebChatUrl()]],
    ['android', { failingCheck: true }, [zaloWebChatUrl()]],
    ['ios', {}, [OPERATOR_CONTACTS.zaloOfficialAccountUrl]],
    ['ios', { openable: false }, []],
    ['web', {}, []],
  ])('Zalo on %s with %j opens %j', async (os, options, expected) => {
    const { system, opened } = launcher(os, options);
    await new ContactSupport(system).zalo();
    expect(opened).toEqual(expected);
  });

  it('leads the web login on to the web chat with the operator', () => {
    const url = new URL(zaloWebChatUrl('ketra'));
    expect(url.pathname).toBe('/account');
    // The chat address is percent-encoded inside the login address, so its own `?c=` does not
    // split the outer query; `get` decodes it back to the full address.
    expect(url.searchParams.get('continue')).toBe('https://chat.zalo.me/?c=ketra');
  });

  it('opens nothing, and does not fail, where the system cannot open a channel', async () => {
    const { system, opened } = launcher('android', { openable: false });
    const support = new ContactSupport(system);
    await expect(Promise.all([support.hotline(), support.facebook(), support.mail()])).resolves.toBeDefined();
    expect(opened).toEqual([]);
    // Messenger is opened without asking first.
    await support.messenger();
    expect(opened).toEqual([OPERATOR_CONTACTS.messengerUrl]);
  });
});
