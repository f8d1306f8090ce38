/*
 * Checks what the new-login screen's field keeps when a whole user name arrives as a single
 * change. Each case opens the screen against the shared sandbox, may fill in a first text,
 * replaces it and reads the value shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type RunningSandbox, settled, startTestSandbox } from '@testing/kit';

import { type AuthKit, openAuthCase, renderAuth } from '../testing/authTestKit';

let sandbox: RunningSandbox;
let kit: AuthKit;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Opened anew for each test, while the sandbox keeps running for the whole file.
  kit = await openAuthCase(sandbox);
});
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByPlaceholderText('Số điện thoại');

async function open() {
  renderAuth(kit, '/auth/new_login');
  await screen.findByText('KETRA xin chào!');
  // Work started on opening could still touch the field, so it is allowed to finish first.
  await settled();
}

describe('the user name pasted at once into the new-login screen', () => {
  // A paste reaches the field as one change: its limit is the one of the pasted text, never the
  // one of the text it replaces.
  it.each([
    ['an account into the empty field', '', 'E1000123456', 'E1000123456'],
    ['an account in lower case', '', 'e1000123456', 'e1000123456'],
    ['an account over a phone number', '0912345678', 'E1000123456', 'E1000123456'],
    ['a too long account', '', 'E10001234567', 'E1000123456'],
    ['a too long phone number over an account', 'E1000123456', '091234567890', '0912345678'],
  ])('%s', async (_, before, pasted, shown) => {
    await open();
    if (before !== '') fireEvent.changeText(field(), before);
    // E10001234567 has 12 characters and is cut to 11, while 091234567890 has 12 digits and is cut
    // to 10.
    fireEvent.changeText(field(), pasted);
    expect(field()).toHaveProp('value', shown);
  });

  it('lets a pasted account continue to the existence check', async () => {
    await open();
    fireEvent.changeText(field(), 'E1000123456');
    expect(screen.getByTestId('login-continue')).toBeEnabled();
  });
});
