/*
 * Checks how the root module's child routes turn the data of a push into screen props, and which
 * data they refuse. The module is built directly, without an injector or a route table, so `read`
 * finds just the routes that `AppModule` lists itself. Each case hands raw data to the `props` of
 * the route it names, and no screen is drawn.
 */
import { type ChildRoute, RouteArgs, RouteArgumentError } from '@platform/modules';

import { AppModule } from './AppModule';

const routes = new AppModule().routes.filter((route): route is ChildRoute => route.kind === 'child');
const read = (path: string, data: unknown) => {
  const found = routes.find((route) => route.path === path);
  // A plain `Error`, so a mistyped path can't pass as a refusal: the refusing cases accept
  // `RouteArgumentError` alone.
  if (!found) throw new Error(`no route ${path}`);
  return found.props(new RouteArgs(data));
};

const URL = 'https://ketra.vn/apps/topup-instruct.html';

describe('the viewer routes of the root module', () => {
  it.each<[string, unknown, object]>([
    [
      '/url_viewer',
      { url: URL, title: 'Hướng dẫn nạp tiền' },
      { url: URL, title: 'Hướng dẫn nạp tiền', showAgreement: false, stayOnOrigin: false },
    ],
    [
      '/url_viewer',
      { url: URL, title: 'Cam kết', showAgreement: true },
      { url: URL, title: 'Cam kết', showAgreement: true, stayOnOrigin: false },
    ],
    [
      '/url_viewer',
      { url: URL, title: 'Hóa đơn điện tử', stayOnOrigin: true },
      { url: URL, title: 'Hóa đơn điện tử', showAgreement: false, stayOnOrigin: true },
    ],
    ['/url_viewer', { url: URL }, { url: URL, title: '', showAgreement: false, stayOnOrigin: false }],
    ['/html_viewer', { html: '<p>x</p>' }, { html: '<p>x</p>' }],
    ['/pdf_viewer', { url: URL, title: 'Giấy chứng nhận' }, { url: URL, title: 'Giấy chứng nhận' }],
    ['/pdf_viewer', { title: 'Ấn chỉ điện tử' }, { url: '', title: 'Ấn chỉ điện tử' }],
    ['/register_url_review', null, {}],
    ['/help', null, {}],
    ['/onBoarding', null, {}],
    ['/web_view', { url: URL }, { url: URL }],
  ])('%s reads %j', (path, data, props) => {
    expect(read(path, data)).toEqual(props);
  });

  it.each<[string, unknown]>([
    ['/url_viewer', null],
    ['/url_viewer', { title: 'Thông báo' }],
    ['/url_viewer', { url: URL, showAgreement: 'true' }],
    ['/url_viewer', { url: URL, stayOnOrigin: 'yes' }],
    ['/html_viewer', null],
    ['/pdf_viewer', { url: 42 }],
    ['/web_view', {}],
  ])('%s refuses %j', (path, data) => {
    // The call is wrapped so that its throw reaches `expect`. A flag sent as text, such as 'true',
    // is refused and not converted to a boolean.
    expect(() => read(path, data)).toThrow(RouteArgumentError);
  });
});
