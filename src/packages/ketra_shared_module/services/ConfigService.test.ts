import { ConfigService } from './ConfigService';
import { UnsetFieldError } from './UnsetFieldError';

function configured(): ConfigService {
  const config = new ConfigService();
  config.apiBaseUrl = 'api.ketra.vn';
  config.registerUrl = 'register.ketra.vn';
  config.oauth2Url = 'id.ketra.vn';
  config.drivoUrl = '127.0.0.1:4010/drivo';
  config.drivoWebApiUrl = 'app.drivo.vn/api';
  config.forumApiUrl = 'forum.ketra.vn';
  config.forumWebUrl = 'localhost:4010/web/forum/';
  config.webDrivoUrl = 'web.drivo.vn';
  config.imagesCDNForum = 'https://cdn.forum.vn/images';
  config.imagesCDNDrivo = 'cdn.drivo.vn/img';
  return config;
}

describe('ConfigService URI builders', () => {
  it.each([
    [
      'getUri',
      (c: ConfigService) => c.getUri('/api/Utility/getuserprofile'),
      'https://api.ketra.vn/api/Utility/getuserprofile',
    ],
    [
      'getUri on the registration service',
      (c: ConfigService) => c.getUri('/api/x', { queryParameters: { a: '1' }, useBaseUrl: false }),
      'https://register.ketra.vn/api/x?a=1',
    ],
    [
      'getOauth2Uri',
      (c: ConfigService) => c.getOauth2Uri('/connect/token'),
      'https://id.ketra.vn/connect/token',
    ],
    [
      'getDrivoUri on a loopback host with a base path',
      (c: ConfigService) => c.getDrivoUri('/api/cars', { page: '2', q: 'vios 2020' }),
      'http://127.0.0.1:4010/drivo/api/cars?page=2&q=vios+2020',
    ],
    [
      'getDrivoWebApiUri',
      (c: ConfigService) => c.getDrivoWebApiUri('/leads'),
      'https://app.drivo.vn/api/leads',
    ],
    [
      'getForumDrivoUri',
      (c: ConfigService) => c.getForumDrivoUri('threads'),
      'https://forum.ketra.vn/threads',
    ],
    [
      'getForumWebUri (trailing slash of the host)',
      (c: ConfigService) => c.getForumWebUri('/threads/xe-dien.12'),
      'http://localhost:4010/web/forum/threads/xe-dien.12',
    ],
    [
      'getWebDrivoUri',
      (c: ConfigService) => c.getWebDrivoUri({ customerId: 'KH00000001' }),
      'https://web.drivo.vn/ketra-popup/ketraPopup?customerId=KH00000001',
    ],
    [
      'a path with spaces and accents',
      (c: ConfigService) => c.getUri('/tìm kiếm'),
      'https://api.ketra.vn/t%C3%ACm%20ki%E1%BA%BFm',
    ],
    ['an escape already written', (c: ConfigService) => c.getUri('/a%20b'), 'https://api.ketra.vn/a%20b'],
  ])('%s', (_, build, expected) => {
    expect(build(configured())).toBe(expected);
  });

  it('useBaseUrl false keeps the path and the query, only the host changes', () => {
    const config = configured();
    const query = { customerId: 'KH1' };
    expect(config.getUri('/api/Doc', { queryParameters: query, useBaseUrl: false })).toBe(
      config.getUri('/api/Doc', { queryParameters: query }).replace('api.ketra.vn', 'register.ketra.vn'),
    );
  });

  it('a field read before the start-up set it is an error', () => {
    const config = new ConfigService();
    expect(() => config.getUri('/x')).toThrow(UnsetFieldError);
    expect(config.isSet('apiBaseUrl')).toBe(false);
  });
});

describe('ConfigService image links', () => {
  it.each([
    ['a bare file name', 'a.jpg', undefined, 'https://cdn.forum.vn/images/250x/a.jpg'],
    ['another size', 'a.jpg', 600, 'https://cdn.forum.vn/images/600x/a.jpg'],
    ['a full https address, unchanged', 'https://other.vn/a.jpg', undefined, 'https://other.vn/a.jpg'],
    ['a full http address, unchanged', 'http://other.vn/a.jpg', undefined, 'http://other.vn/a.jpg'],
  ])('forum: %s', (_, path, size, expected) => {
    expect(configured().getFullLinkImagesCDNForum(path, { size })).toBe(expected);
  });

  it('a path that already holds the store address gets only the size folder', () => {
    expect(configured().getFullLinkImagesCDNDrivo('cdn.drivo.vn/img/cars/1.png')).toBe(
      'cdn.drivo.vn/img/250x/cars/1.png',
    );
    expect(configured().getFullLinkImagesCDNDrivo('cars/1.png', { size: 100 })).toBe(
      'cdn.drivo.vn/img/100x/cars/1.png',
    );
  });
});
