/*
 * Checks which buttons a news gets, how stored JSON becomes a NewsInfo, and how the due news open
 * as stacked pop-ups. The pop-up tests render a small app with two routes, write a list under the
 * ketra_news key, call showNews, then look at the screen, the stored counts and the arguments the
 * viewer route received. The list has to be written before showNews, which reads it once per call.
 */
import { CoreServiceModule, DeviceService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { secureStorage } from '@platform/storage';
import { renderApp, testRoute } from '@platform/testing';
import { TEST_DEVICE_FACTS } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CORE_PATHS } from '@routes';

import { NewsInfo, type NewsInfoJson } from '../models/NewsInfo';
import { newsButtons } from './newsButtons';
import { NewsPopups } from './NewsPopups';

/**
 * A complete news that is still due: shown 0 of 1 times, not required, with no detail address. The
 * overrides are spread last and win, so a test names just the fields it is about.
 */
function news(overrides: Partial<NewsInfoJson> = {}): NewsInfoJson {
  return {
    id: 1,
    title: 'Thông báo',
    content: 'Nội dung tin',
    type: 1,
    required: 0,
    show_no: 1,
    showed_no: 0,
    platform: 'ALL',
    app_version: '',
    image_url: '',
    detail_url: '',
    created_date: '',
    effected_date: '',
    expired_date: '',
    ...overrides,
  };
}

describe('newsButtons', () => {
  // In these rows a pop-up is dismissible exactly when the news is not required. The text 'null'
  // counts as no address, and a type 0 news gets no detail button even when it has an address.
  it.each([
    [1, 1, '', ['Đóng'], false],
    [1, 1, 'https://ketra.vn/tin', ['Chi tiết'], false],
    [1, 0, '', ['Đóng'], true],
    [1, 0, 'null', ['Đóng'], true],
    [1, 0, 'https://ketra.vn/tin', ['Chi tiết', 'Bỏ qua'], true],
    [0, 1, 'https://ketra.vn/tin', ['Cập nhật'], false],
    [0, 0, '', ['Cập nhật', 'Lần sau'], true],
  ])(
    'type %i, required %i, detail "%s": %j, dismissible %s',
    (type, required, detail, labels, dismissible) => {
      const buttons = newsButtons(NewsInfo.fromJson(news({ type, required, detail_url: detail }))!);
      expect(buttons.buttons.map((button) => button.label)).toEqual(labels);
      expect(buttons.dismissible).toBe(dismissible);
    },
  );

  it('keeps an update request open after "Cập nhật" only when it is required', () => {
    // With 'store' the pop-up stays up behind the store page, so a required update cannot be
    // passed by tapping the button; 'closeThenStore' closes it first.
    const action = (required: number) =>
      newsButtons(NewsInfo.fromJson(news({ type: 0, required }))!).buttons[0].action;
    expect([action(1), action(0)]).toEqual(['store', 'closeThenStore']);
  });
});

describe('NewsInfo', () => {
  it.each([
    ['a missing title', { title: undefined }],
    ['a type as text', { type: '1' }],
    ['a missing detail address', { detail_url: undefined }],
  ])('refuses a news with %s', (_, overrides) => {
    // The overrides are spread here and not passed to news(), whose parameter type does not accept
    // a type given as text.
    expect(NewsInfo.fromJson({ ...news(), ...overrides })).toBeNull();
  });

  it('fills the optional keys and writes all fourteen back', () => {
    // Drops the five optional keys and leaves nine. The fixture's id is 1 but the default is -1,
    // so the result shows that the id was really filled in.
    const { id: _id, required: _r, show_no: _s, showed_no: _d, platform: _p, ...required } = news();
    expect(NewsInfo.fromJson(required)?.toJson()).toEqual({
      ...news(),
      id: -1,
      required: 0,
      show_no: 1,
      showed_no: 0,
      platform: 'ALL',
    });
  });
});

describe('NewsPopups.showNews', () => {
  const pushed: unknown[] = [];
  beforeEach(async () => {
    // Emptied in place, because the route below pushes into this same array.
    pushed.length = 0;
    renderApp({
      imports: [new CoreServiceModule()],
      routes: [
        testRoute('/', () => <Text>Trang chủ</Text>),
        testRoute(CORE_PATHS.urlViewer, (args) => {
          pushed.push(args.data);
          return <Text>Trang chi tiết</Text>;
        }),
      ],
    });
    await inject(DeviceService).setDeviceConfig(TEST_DEVICE_FACTS);
  });

  const store = (list: NewsInfoJson[]) => secureStorage().write('ketra_news', JSON.stringify(list));
  const counts = async () =>
    (JSON.parse((await secureStorage().read('ketra_news')) ?? '[]') as NewsInfoJson[]).map(
      (n) => n.showed_no,
    );
  // Inside act, so the pop-ups' state updates are rendered before a test looks at the screen.
  const show = () => act(() => NewsPopups.showNews());

  it('shows a news until its count is reached and stores the counts', async () => {
    // The first news has 1 of 2 showings, so it opens and its count becomes 2. The second has 1 of
    // 1 and is skipped, yet it is written back with its count unchanged.
    await store([
      news({ show_no: 2, showed_no: 1, title: 'Khuyến mãi' }),
      news({ id: 2, title: 'Đã xem', showed_no: 1 }),
    ]);
    await show();
    expect(screen.getByText('Khuyến mãi')).toBeTruthy();
    expect(screen.queryByText('Đã xem')).toBeNull();
    // showNews starts its write without awaiting it; this empty act gives the write time to finish
    // before the counts are read.
    await act(async () => {});
    expect(await counts()).toEqual([2, 1]);

    await act(async () => fireEvent.press(screen.getByText('Đóng')));
    // The second run reads the stored count 2 against a limit of 2, so nothing opens.
    await show();
    expect(screen.queryByText('Khuyến mãi')).toBeNull();
  });

  it('opens every due news at once, the last on top', async () => {
    await store([
      news({ title: 'Tin một' }),
      news({ id: 2, title: 'Tin hai' }),
      news({ id: 3, title: 'Tin ba' }),
    ]);
    await show();
    expect(['Tin một', 'Tin hai', 'Tin ba'].map((title) => screen.queryByText(title) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // Each open pop-up has its own "Đóng"; the last match belongs to the one on top, "Tin ba".
    const closeButtons = screen.getAllByText('Đóng');
    await act(async () => fireEvent.press(closeButtons[closeButtons.length - 1]));
    expect(screen.queryByText('Tin ba')).toBeNull();
    expect(screen.getByText('Tin hai')).toBeTruthy();
  });

  it('opens the detail page with the address and title after "Chi tiết"', async () => {
    await store([news({ title: 'Ưu đãi', detail_url: 'https://ketra.vn/uu-dai' })]);
    await show();
    await act(async () => fireEvent.press(screen.getByText('Chi tiết')));
    // The pop-up closes before the viewer opens, and the viewer's test page does not print the
    // title, so a match here could only be a pop-up left open.
    expect(screen.queryByText('Ưu đãi')).toBeNull();
    expect(await screen.findByText('Trang chi tiết')).toBeTruthy();
    expect(pushed).toEqual([{ url: 'https://ketra.vn/uu-dai', title: 'Ưu đãi', showAgreement: false }]);
  });

  // Each text leaves showNews at a different point: '{oops' fails in JSON.parse, '[]' has no
  // entries, and '' returns before parsing.
  it.each([
    ['not JSON', '{oops'],
    ['an empty list', '[]'],
    ['nothing', ''],
  ])('shows nothing for a stored list that is %s', async (_, text) => {
    await secureStorage().write('ketra_news', text);
    await show();
    expect(screen.queryByText('Đóng')).toBeNull();
    // All three return before the write, so the stored text stays as it was.
    expect(await secureStorage().read('ketra_news')).toBe(text);
  });
});
