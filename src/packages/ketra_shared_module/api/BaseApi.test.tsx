/*
 * Checks how BaseApi.validateResponse turns a toll-side reply into a record, a dialog or a token
 * check. The first two groups feed it hand-made replies; the last sends real requests through a
 * subclass to a sandbox back end. Before each test the app is rendered anew with a signed-in
 * customer, a session id and a mocked token check, since the outcome of a 401 depends on the
 * customer and a 200 starts the check. The dialogs are judged by their text and by the number of
 * open overlays.
 */
import { outageNotice, showDialogError } from '@ketra/qx_common_app_module';
import { Env } from '@platform/env';
import { handleSystemBack, inject, router } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type RunningSandbox, startSandbox } from '../../../../sandbox';
import { CoreServiceModule } from '../CoreServiceModule';
import type { TollResponse } from '../http/TollResponse';
import { KetraUserModel } from '../models/KetraUserModel';
import { ConfigService } from '../services/ConfigService';
import { DeviceService } from '../services/DeviceService';
import { UserService } from '../services/UserService';
import { Session } from '../session/Session';
import { BaseApi } from './BaseApi';

const RETRY = 'Thử lại';
const WALLET_NO_REPLY = 'Kết nối đang bị gián đoạn\nXin vui lòng thử lại (W-408)';

/**
 * A streamed reply stands for the multipart one and has no bytes. The header is there to show
 * whether the record passes headers on.
 */
function reply(statusCode: number, body = '', streamed = false): TollResponse {
  return {
    statusCode,
    body,
    bodyBytes: streamed ? null : new TextEncoder().encode(body),
    headers: { captcha_token: 'c-1' },
    request: null,
    streamed,
  };
}

/** A toll-side API class as the features write them. */
class ProfileApi extends BaseApi {
  /**
   * showError is passed through to validateResponse, so a caller can do without the dialog and
   * still get the record.
   */
  async getAccountInfo(showError = true) {
    const response = await this.http.sendGet(this.config.getUri('/api/Utility/getuserprofile'));
    return this.validateResponse(response, { showError });
  }
}

/**
 * Made once, before any app is rendered, and then used with the app that each test renders.
 */
const api = new BaseApi();
const validate = async (response: TollResponse, showError?: boolean) => {
  // The "!" is needed because the value is assigned inside act's callback, where the compiler
  // cannot see that it happens before the return.
  let record!: Awaited<ReturnType<BaseApi['validateResponse']>>;
  await act(async () => {
    // When showError is not given, an empty options object is passed, so that validateResponse's
    // own default is what gets tested.
    record = await api.validateResponse(response, showError === undefined ? {} : { showError });
  });
  return record;
};
const pressBarrier = () => {
  // The last barrier belongs to the topmost dialog. Hidden elements are included because the query
  // may otherwise skip a barrier that is hidden from accessibility.
  const barriers = screen.getAllByTestId('overlay-barrier', { includeHiddenElements: true });
  return act(async () => fireEvent.press(barriers[barriers.length - 1]));
};

const tokenCheck = jest.fn();
/**
 * Taken while the module loads, before beforeEach puts the mock in place; the last test of the
 * record group needs the original hook.
 */
const initialTokenCheck = CoreServiceModule.checkRefreshToken;

beforeEach(() => {
  // "/" is where the app starts and "/auth" is where the expired-session button leads, so both
  // must exist.
  renderApp({
    imports: [new CoreServiceModule()],
    routes: [testRoute('/', () => <Text>Trang chủ</Text>), testRoute('/auth', () => <Text>Đăng nhập</Text>)],
  });
  tokenCheck.mockReset();
  // Set again before each test, because one test replaces the hook with failing ones.
  CoreServiceModule.checkRefreshToken = tokenCheck;
  inject(Session).setCustomer(
    KetraUserModel.fromJson({ access_token: 'abc', account_number: 'E1000123456' }),
  );
  inject(UserService).sessionId = 'session-1';
});

describe('validateResponse: the standard dialogs', () => {
  // Each row is a status, a body and the text expected. The two 302 rows differ only in the body,
  // and that alone decides between the maintenance text and the "not found" text.
  it.each([
    [
      302,
      '<html>Page404</html>',
      `Hệ thống đang được bảo trì, vui lòng thực hiện lại sau hoặc liên hệ ${Env.SUPPORT_HOTLINE} để được hỗ trợ.`,
    ],
    [302, '<html>moved</html>', 'Không tìm thấy thông tin yêu cầu'],
    [404, '', 'Không tìm thấy thông tin yêu cầu (E-404)'],
    [407, 'timeout of 30000ms exceeded', 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-407)'],
    [408, 'Network Error', 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-408)'],
    [502, '', 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)'],
  ])('%i (%s) shows "%s" with "Thử lại", which closes it', async (status, body, message) => {
    const record = await validate(reply(status, body));
    expect(record).toMatchObject({ statusCode: status, isSuccess: false, isStandardError: true });
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(RETRY)));
    expect(openOverlayCount()).toBe(0);
    // The token check belongs to a 200; a failed reply must not start it.
    expect(tokenCheck).not.toHaveBeenCalled();
  });

  it('a standard error dialog also closes by a tap outside', async () => {
    await validate(reply(404));
    await pressBarrier();
    expect(openOverlayCount()).toBe(0);
  });

  it('401 ends the session: not dismissible, and "Đồng ý" drops the user and clears the stack to "/auth"', async () => {
    const record = await validate(reply(401));
    expect(record).toMatchObject({ isSuccess: false, isStandardError: true });
    expect(screen.getByText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)')).toBeTruthy();
    expect(screen.queryByText(RETRY)).toBeNull();

    // Neither a tap outside nor the system back may close this dialog, and the customer stays in
    // the session until the button is pressed.
    await pressBarrier();
    await act(async () => void handleSystemBack());
    expect(openOverlayCount()).toBe(1);
    expect(inject(Session).customer).not.toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Đồng ý')));
    expect(inject(Session).customer).toBeNull();
    expect(inject(UserService).sessionId).toBeNull();
    expect(openOverlayCount()).toBe(0);
    // The whole stack is compared, not just the current path: a page left underneath could be
    // reached again by going back.
    expect(router.stack.map((route) => route.path)).toEqual(['/auth']);
  });

  it('401 without a session is the request\'s own refusal: no expired-session dialog, no way to "/auth"', async () => {
    // The same status as in the test above, but without a customer there is no session to end. The
    // record is then not marked as a standard error, so the caller handles the refusal itself.
    inject(Session).setCustomer(null);
    const record = await validate(reply(401, '{"error":"invalid_client"}'));
    expect(record).toMatchObject({
      isSuccess: false,
      isStandardError: false,
      data: { error: 'invalid_client' },
    });
    expect(openOverlayCount()).toBe(0);
    expect(router.currentPath).toBe('/');
  });

  it('shows nothing and keeps the user when the caller asks for no dialog, with the same flags', async () => {
    // Leaving out the dialog changes only what is shown: isStandardError stays true, and the
    // customer is kept because the button that would drop it never appears.
    const record = await validate(reply(401), false);
    expect(record).toMatchObject({ isSuccess: false, isStandardError: true });
    expect(openOverlayCount()).toBe(0);
    expect(inject(Session).customer).not.toBeNull();
    expect(router.currentPath).toBe('/');
  });

  // 204 is in the list because success means exactly 200, not the whole 2xx range.
  it.each([400, 403, 500, 503, 204])(
    '%i is no standard error: no dialog, the caller shows its own',
    async (status) => {
      const record = await validate(reply(status, '{"Error":true,"Title":"Lỗi nghiệp vụ"}'));
      expect(record).toMatchObject({
        isSuccess: false,
        isStandardError: false,
        data: { Title: 'Lỗi nghiệp vụ' },
      });
      expect(openOverlayCount()).toBe(0);
    },
  );

  it.each([407, 408])(
    'a lost connection (%i) while the wallet’s connection pop-up tells of it adds no dialog',
    async (status) => {
      let closeWallet!: () => void;
      await act(async () => {
        // The wallet's pop-up is opened through outageNotice, which is how validateResponse can
        // know that the lost connection is already being told.
        void outageNotice.tell(() =>
          showDialogError('Đóng', (close) => (closeWallet = close)(), WALLET_NO_REPLY),
        );
      });
      await validate(reply(status));
      // The count stays at 1: the pop-up from the wallet is open and the toll side has added
      // nothing.
      expect(openOverlayCount()).toBe(1);
      expect(screen.getByText(WALLET_NO_REPLY)).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
      // closeWallet gets its value only when the pop-up's button runs its callback, so this proves
      // that the press reached it.
      expect(closeWallet).toBeDefined();
      // Once it is closed, the next outage is told again.
      await validate(reply(status));
      expect(screen.getByText(`Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-${status})`)).toBeTruthy();
    },
  );

  it('a failure that is no lost connection still shows beside the wallet’s connection pop-up', async () => {
    await act(async () => {
      void outageNotice.tell(() => showDialogError('Đóng', (close) => close(), WALLET_NO_REPLY));
    });
    // 404 has its own meaning for the customer, so an open connection pop-up does not hold it back
    // as it does 407 and 408.
    await validate(reply(404));
    expect(screen.getByText('Không tìm thấy thông tin yêu cầu (E-404)')).toBeTruthy();
  });

  it('two failures at the same moment show one dialog', async () => {
    await act(async () => {
      // Both calls start before either dialog is on screen, as when a page sends two requests and
      // the connection drops.
      await Promise.all([api.validateResponse(reply(408)), api.validateResponse(reply(408))]);
    });
    expect(screen.getAllByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-408)')).toHaveLength(1);
    expect(openOverlayCount()).toBe(1);
  });
});

describe('validateResponse: the record', () => {
  it('200 is a success with the decoded body, headers and bytes, and starts the token check', async () => {
    const record = await validate(reply(200, '{"Error":false,"Object":{"name":"Nguyễn Văn An"}}'));
    expect(record.isSuccess).toBe(true);
    expect(record.isStandardError).toBe(false);
    expect(record.data).toEqual({ Error: false, Object: { name: 'Nguyễn Văn An' } });
    expect(record.headers).toEqual({ captcha_token: 'c-1' });
    expect(record.bodyBytes?.length).toBeGreaterThan(0);
    expect(tokenCheck).toHaveBeenCalledTimes(1);
    expect(openOverlayCount()).toBe(0);
  });

  it('200 with a body that is not JSON: success, no data, and the token check still runs', async () => {
    const record = await validate(reply(200, '<html>ok</html>'));
    // isSuccess looks at the status alone, so a caller must still expect null data after a
    // success.
    expect(record).toMatchObject({ isSuccess: true, data: null });
    expect(tokenCheck).toHaveBeenCalledTimes(1);
  });

  it('a token check that fails does not fail the call', async () => {
    // The hook may fail in two ways, by a rejected promise and, further down, by throwing at once.
    // Neither may reach the caller of validateResponse.
    CoreServiceModule.checkRefreshToken = () => Promise.reject(new Error('refresh failed'));
    await expect(validate(reply(200, '{}'))).resolves.toMatchObject({ isSuccess: true });
    CoreServiceModule.checkRefreshToken = () => {
      throw new Error('refresh failed');
    };
    await expect(validate(reply(200, '{}'))).resolves.toMatchObject({ isSuccess: true });
  });

  it('the multipart reply keeps no headers or bytes and reads its text', async () => {
    const record = await validate(reply(200, '{"Object":{"file":"a.jpg"}}', true));
    expect(record).toMatchObject({ headers: null, bodyBytes: null, data: { Object: { file: 'a.jpg' } } });
  });

  it('the token check does nothing until the start-up sets it', () => {
    expect(initialTokenCheck()).toBeUndefined();
  });
});

describe('over the toll back end', () => {
  let sandbox: RunningSandbox;
  const profileApi = new ProfileApi();
  // The customer of the session holds the token the request carries.
  const call = async (token: string, showError?: boolean) => {
    // Setting a customer with the given token also means that a session exists, so a 401 from the
    // sandbox counts as an expired one.
    inject(Session).setCustomer(KetraUserModel.fromJson({ access_token: token }));
    let record!: Awaited<ReturnType<ProfileApi['getAccountInfo']>>;
    await act(async () => {
      record = await profileApi.getAccountInfo(showError);
    });
    return record;
  };

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    sandbox.reset();
    inject(ConfigService).apiBaseUrl = sandbox.urls.toll.replace(/^http:\/\//, '');
    // Fixed device values take the place of the native lookups, which a test run does not have.
    await inject(DeviceService).setDeviceConfig({
      os: 'android',
      appVersion: () => '3.2.1',
      appId: () => 'vn.ketra.app',
      osVersion: () => '14',
      model: () => 'Pixel 8',
      deviceId: async () => 'android-id',
    });
  });

  it('reads the demo customer with a valid token', async () => {
    const { token } = sandbox.tokens.issue({ audience: 'toll', subject: 'KH00000001' });
    const record = await call(`Bearer ${token}`);
    expect(record.isSuccess).toBe(true);
    // The profile comes bare, as the real back end sends it.
    expect(record.data).toMatchObject({ name: 'Nguyễn Văn An', accountTM: { accountNumber: 'E1000123456' } });
    expect(tokenCheck).toHaveBeenCalledTimes(1);
  });

  it('a refused token ends in the expired-session dialog', async () => {
    // The sandbox did not issue this token and answers 401. The dialog below thus comes from a
    // real reply, not a hand-made one.
    const record = await call('Bearer not-issued');
    expect(record.statusCode).toBe(401);
    expect(screen.getByText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)')).toBeTruthy();
  });

  it('the maintenance page and a malformed body', async () => {
    const { token } = sandbox.tokens.issue({ audience: 'toll', subject: 'KH00000001' });
    // The fault covers any toll path but serves one request, so the next call is free for the
    // second fault.
    sandbox.faults.add({
      path: '/toll/*',
      status: 302,
      body: '<html>Page404</html>',
      contentType: 'text/html',
      times: 1,
    });
    expect((await call(`Bearer ${token}`)).statusCode).toBe(302);
    expect(screen.getByText(/Hệ thống đang được bảo trì/)).toBeTruthy();
    // Closes the maintenance dialog before the second half of the test.
    await act(async () => fireEvent.press(screen.getByText(RETRY)));

    // This reply has status 200 and a body that cannot be parsed, so over the network too it ends
    // as a success with null data.
    sandbox.faults.add({ path: '/toll/*', malformed: true, times: 1 });
    const malformed = await call(`Bearer ${token}`);
    expect(malformed).toMatchObject({ statusCode: 200, isSuccess: true, data: null });
  });
});
