/*
 * Checks the module's route table without opening a screen. A path is looked up in the table, and
 * its props reader is run on a raw argument wrapped in RouteArgs, as a navigation would hand it
 * over. The tables below cover the transition of a route, the props made from good arguments, and
 * the refusal of bad ones.
 */
import { type ChildRoute, RouteArgs, RouteArgumentError } from '@platform/modules';

import { AuthenticatorModule } from './AuthenticatorModule';
import { LoginModel } from './models/LoginModel';

const routes = new AuthenticatorModule().routes as readonly ChildRoute[];

/**
 * Throws on an unknown path, so a renamed route fails with its path in the message instead of an
 * undefined access later.
 */
function route(path: string): ChildRoute {
  const found = routes.find((entry) => entry.path === path);
  if (!found) throw new Error(`no route ${path}`);
  return found;
}

/**
 * Only the reader runs here; the screen's loader is never called.
 */
const read = (path: string, data: unknown) => route(path).props(new RouteArgs(data));
const login = new LoginModel();

describe('the module route table', () => {
  it.each([
    ['/new_login_screen', 'default'],
    ['/new_login_password', 'default'],
    ['/html_webview', 'default'],
    ['/', 'slideFromRight'],
    ['/new_login', 'slideFromRight'],
    ['/login_password', 'slideFromRight'],
    ['/verify_otp_device', 'slideFromRight'],
    ['/reLogin', 'slideFromRight'],
  ])('%s opens with the %s transition', (path, transition) => {
    expect(route(path).transition).toBe(transition);
  });

  // Each row is path, raw argument and expected props. An absent key and an explicit null both
  // have to come out as null, and a null argument counts as an empty map on the routes whose keys
  // are optional.
  it.each<[string, unknown, object]>([
    ['/new_login_screen', '0912345678', { userName: '0912345678' }],
    ['/new_login_screen', null, { userName: null }],
    ['/new_login_password', null, {}],
    ['/new_login', null, { userName: null, statusCodeLogout: null }],
    ['/new_login', { user_name: '0912345678' }, { userName: '0912345678', statusCodeLogout: null }],
    ['/new_login', { user_name: null, status_code_logout: 401 }, { userName: null, statusCodeLogout: 401 }],
    ['/login_password', null, { statusCodeLogout: null, password: null }],
    [
      '/login_password',
      { status_code_logout: 4001, password: 'a' },
      { statusCodeLogout: 4001, password: 'a' },
    ],
    ['/', null, { statusCodeLogout: null, password: null }],
    ['/', { status_code_logout: 401 }, { statusCodeLogout: 401, password: null }],
    [
      '/verify_otp_device',
      { phoneNumber: '0912345678', transactionId: 't1', isLogin: true },
      { phoneNumber: '0912345678', transactionId: 't1', isLogin: true },
    ],
    ['/reLogin', { login_model: login }, { loginModel: login }],
    ['/html_webview', { title: 'Điều khoản', html: '<p>a</p>' }, { title: 'Điều khoản', html: '<p>a</p>' }],
  ])('%s reads %j', (path, data, props) => {
    expect(read(path, data)).toEqual(props);
  });

  // The rows mix a map where a bare string belongs, a bare string where a map belongs, values of
  // the wrong type, and missing required keys. The JSON form of a login is refused too, because
  // that route wants a LoginModel instance.
  it.each<[string, unknown]>([
    ['/new_login_screen', { user_name: '0912345678' }],
    ['/new_login', '0912345678'],
    ['/new_login', { status_code_logout: '401' }],
    ['/new_login', { user_name: 912345678 }],
    ['/login_password', { status_code_logout: 4001.5 }],
    ['/', { password: 123 }],
    ['/verify_otp_device', { phoneNumber: '0912345678', transactionId: 't1' }],
    ['/verify_otp_device', null],
    ['/reLogin', null],
    ['/reLogin', { login_model: login.toJson() }],
    ['/html_webview', { title: 'Điều khoản' }],
  ])('%s refuses %j', (path, data) => {
    // The read sits inside a function because the matcher has to make the call itself to catch the
    // error.
    expect(() => read(path, data)).toThrow(RouteArgumentError);
  });
});
