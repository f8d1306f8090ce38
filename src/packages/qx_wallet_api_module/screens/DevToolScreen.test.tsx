/*
 * Renders the developer log screen over a log of three entries and checks what it lists, unfolds,
 * copies and opens. The entries go in through WalletRequestLog itself, so the masking of the token
 * and the password is tested together with the screen. Clipboard writes land in a mock, and the
 * copy test reads the copied text back from its recorded calls.
 */
import { router } from '@platform/modules';
import { renderScreen, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';

import { WalletRequestLog } from '../log/WalletRequestLog';
import { DevToolScreen } from './DevToolScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const BASE = 'https://ewallet.example.vn/wallet';

/**
 * Entries go in oldest first (POST 200, GET 404, a failure), so a newest-first list must show them
 * the other way round. The bearer token and the password are the secrets the later tests look for.
 */
function sampleLog(): WalletRequestLog {
  const log = new WalletRequestLog(true);
  log.addReply({
    method: 'post',
    uri: `${BASE}/demo/signed-echo`,
    status: 200,
    requestHeaders: { Authorization: 'Bearer secret-token', 'device-id': 'A1' },
    requestBody: { note: 'Xin chào', password: 'Passw0rd' },
    responseBody: { code: '00', data: { name: 'Nguyễn Văn An' } },
  });
  log.addReply({
    method: 'get',
    uri: `${BASE}/wallet/getInfo`,
    status: 404,
    requestHeaders: { Accept: '*/*' },
    responseBody: { code: '404' },
  });
  log.addFailure('ERR_NETWORK: Network Error', `${BASE}/ewallet/initDeposit`);
  return log;
}

/**
 * A title's style is a list of the shared style and the colour of its status, so it is flattened
 * before the colour can be read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DevToolScreen', () => {
  it('lists the log newest first: the failure in red, a 404 in red, a 200 in green', () => {
    renderScreen(<DevToolScreen log={sampleLog()} />);
    // Matches come in tree order, so comparing the whole list checks the order of the rows as well
    // as their wording.
    const titles = screen.getAllByText(/^(POST|GET) |^WALLET_API_ERROR/).map((node) => node.props.children);
    expect(titles).toEqual([
      `WALLET_API_ERROR[ERR_NETWORK: Network Error] => PATH: ${BASE}/ewallet/initDeposit`,
      `GET 404 ${BASE}/wallet/getInfo`,
      `POST 200 ${BASE}/demo/signed-echo`,
    ]);
    expect(colorOf(`GET 404 ${BASE}/wallet/getInfo`)).toBe('#E5343A');
    expect(colorOf(`POST 200 ${BASE}/demo/signed-echo`)).toBe('#0ABE58');
    expect(screen.getByText('Dev Tool')).toBeTruthy();
  });

  it('unfolds a POST into headers, body and reply, and a GET without a body section', () => {
    renderScreen(<DevToolScreen log={sampleLog()} />);
    fireEvent.press(screen.getByText(`POST 200 ${BASE}/demo/signed-echo`));
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByText('Headers'));
    expect(screen.getByText('{Authorization: Bearer ***, device-id: A1}')).toBeTruthy();
    fireEvent.press(screen.getByText('Body'));
    expect(screen.getByText('{"note":"Xin chào","password":"***"}')).toBeTruthy();
    // Folds the POST again, so that the "Headers" and "Response" found below can only be the
    // GET's, and the missing "Body" proves something.
    fireEvent.press(screen.getByText(`POST 200 ${BASE}/demo/signed-echo`));
    fireEvent.press(screen.getByText(`GET 404 ${BASE}/wallet/getInfo`));
    expect(screen.getByText('Headers')).toBeTruthy();
    expect(screen.getByText('Response')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('copies a request as curl on a long press, and the reply as compact JSON, never a secret', async () => {
    renderScreen(<DevToolScreen log={sampleLog()} />);
    await act(async () => {
      fireEvent(screen.getByText(`POST 200 ${BASE}/demo/signed-echo`), 'longPress');
    });
    const curl = jest.mocked(Clipboard.setStringAsync).mock.calls[0][0];
    expect(curl.startsWith(`curl -X POST \\\n${BASE}/demo/signed-echo \\`)).toBe(true);
    expect(curl).not.toContain('secret-token');
    expect(curl).not.toContain('Passw0rd');
    expect(await screen.findByText('Sao chép thành công')).toBeTruthy();
    // The reply's text is not rendered until both the entry and its "Response" section are open.
    fireEvent.press(screen.getByText(`POST 200 ${BASE}/demo/signed-echo`));
    fireEvent.press(screen.getByText('Response'));
    await act(async () => {
      fireEvent(screen.getByText('{"code":"00","data":{"name":"Nguyễn Văn An"}}'), 'longPress');
    });
    // Clipboard calls are read by position: 0 was the curl command, 1 is the reply.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls[1][0]).toBe(
      '{"code":"00","data":{"name":"Nguyễn Văn An"}}',
    );
  });

  it('opens the feature-flag page from "A/B Testing"', async () => {
    // A plain page takes the feature-flag path, so the push has somewhere to land.
    renderScreen(<DevToolScreen log={sampleLog()} />, {
      routes: [testRoute('/ketra_ads/dev_tools', () => <Text>Trang A/B</Text>)],
    });
    fireEvent.press(screen.getByText('A/B Testing'));
    expect(await screen.findByText('Trang A/B')).toBeTruthy();
    expect(router.currentPath).toBe('/ketra_ads/dev_tools');
  });
});
