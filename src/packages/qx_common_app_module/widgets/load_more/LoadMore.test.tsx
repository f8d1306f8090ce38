/*
 * Drives LoadMore with fake timers and checks when it asks for a page and what its footer says. A
 * footer built while idle asks one frame later, taken as 16 ms here; an answer of true makes it
 * idle again and so leads to the next request, while false or a rejection stops the paging until a
 * tap. The finished flag ends paging, and a list that is out of sight must not start it. Answers
 * are either never settled, to hold the loading state, or settled by the test at a chosen moment.
 */
import { ShownScope } from '@platform/modules';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { LoadMore } from './LoadMore';

// An answer the test gives when it chooses to.
function deferred() {
  // The assertion holds because a Promise runs its executor synchronously, so resolve is assigned
  // before deferred returns.
  let resolve!: (loaded: boolean) => void;
  const promise = new Promise<boolean>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Collects the text inside the paging footer alone, so row texts and a list's own footer do not
 * mix in. It throws when there is no paging footer; tests that expect none query the test id
 * instead.
 */
const footerText = () => {
  const footer = screen.getByTestId('load-more-footer');
  return screen
    .queryAllByText(/.*/)
    .filter((t) => {
      // Climbs the parents of each text until it meets the footer; reaching the root without
      // meeting it drops the text.
      for (let n = t.parent; n; n = n.parent) if (n === footer) return true;
      return false;
    })
    .map((t) => t.props.children)
    .join('');
};

const flatList = (items: readonly string[]) => (
  <FlatList data={items} keyExtractor={(i) => i} renderItem={({ item }) => <Text>{item}</Text>} />
);

async function advance(ms: number) {
  // The async act also lets promise callbacks and the state updates they cause finish, so a load
  // that settles at once is already reflected in the footer when advance returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('LoadMore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts console.log back after the test that silences it.
    jest.restoreAllMocks();
  });

  it('starts the first load of an empty list 16 ms after its footer is built', async () => {
    // A promise that never settles holds the footer in its loading state for the checks below.
    const onLoadMore = jest.fn(() => new Promise<boolean>(() => {}));
    render(<LoadMore child={flatList([])} onLoadMore={onLoadMore} />);
    expect(footerText()).toBe('Chờ tải giao dịch');
    // One millisecond short of the frame, so the next step of 1 ms pins the request to exactly 16
    // ms.
    await advance(15);
    expect(onLoadMore).not.toHaveBeenCalled();
    await advance(1);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footerText()).toBe('Đang tải ...');
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
  });

  it('keeps loading page after page while the end stays in view, until finished', async () => {
    const pages = [deferred(), deferred()];
    let calls = 0;
    // Each call takes the next prepared answer. There are two, so the test has to stop the paging
    // before a third request.
    const onLoadMore = jest.fn((): Promise<boolean> => pages[calls++].promise);
    const view = render(<LoadMore child={flatList(['a'])} onLoadMore={onLoadMore} />);
    await advance(16);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Success returns the footer to idle, and that new build schedules the next request without
    // any scrolling or tap.
    await act(async () => pages[0].resolve(true));
    expect(footerText()).toBe('Chờ tải giao dịch');
    await advance(16);
    expect(onLoadMore).toHaveBeenCalledTimes(2);

    // Finished arrives while the second load is still pending. Its later answer of true must not
    // bring back the idle state, which would start a third load within the 100 ms that follow.
    view.rerender(<LoadMore child={flatList(['a', 'b'])} onLoadMore={onLoadMore} finished />);
    await act(async () => pages[1].resolve(true));
    await advance(100);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(footerText()).toBe('');
  });

  it('draws the footer as the row after the last, so a long list asks for nothing before its end is drawn', async () => {
    const onLoadMore = jest.fn(() => Promise.resolve(true));
    const rows = Array.from({ length: 30 }, (_, i) => `Giao dịch ${i + 1}`);
    const list = (items: readonly string[]) => (
      <FlatList
        data={items}
        keyExtractor={(i) => i}
        renderItem={({ item }) => <Text>{item}</Text>}
        initialNumToRender={3}
        windowSize={1}
      />
    );
    const view = render(<LoadMore child={list(rows)} onLoadMore={onLoadMore} />);
    await advance(100);
    // With three rows drawn at first out of 30, the footer's place after the last row is not
    // reached. No footer is built, so nothing asks for a page.
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    expect(onLoadMore).not.toHaveBeenCalled();
    // Two rows put the footer in third place, inside the three items drawn at first, so it is
    // built and asks one frame later.
    view.rerender(<LoadMore child={list(rows.slice(0, 2))} onLoadMore={onLoadMore} />);
    expect(screen.getByText('Giao dịch 2')).toBeTruthy();
    await advance(16);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // Out of sight a list draws every row at no height: its footer is built and would page on and on.
  const rows = () => (
    <FlatList
      testID="rows"
      data={['a']}
      keyExtractor={(i) => i}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
  // The test renderer does no layout of its own, so the size a list would report has to be sent as
  // an event.
  const laidOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId('rows'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  // Each case gives a name, the wrapper while hidden, the wrapper once seen, and an extra step
  // that hides the list. The nested case has an inner scope that says shown under an outer one
  // that says hidden: the list counts as seen only when both agree.
  it.each<[string, (list: ReactElement) => ReactElement, (list: ReactElement) => ReactElement, () => void]>([
    ['laid out at no size', (list) => list, (list) => list, () => laidOut(390, 0)],
    [
      'in a hidden tab',
      (list) => <ShownScope shown={false}>{list}</ShownScope>,
      (list) => <ShownScope shown>{list}</ShownScope>,
      () => {},
    ],
    [
      'in a tab of a hidden tab',
      (list) => (
        <ShownScope shown={false}>
          <ShownScope shown>{list}</ShownScope>
        </ShownScope>
      ),
      (list) => (
        <ShownScope shown>
          <ShownScope shown>{list}</ShownScope>
        </ShownScope>
      ),
      () => {},
    ],
  ])('asks for nothing while %s, and pages once it is seen', async (_case, hidden, seen, hide) => {
    const onLoadMore = jest.fn(() => new Promise<boolean>(() => {}));
    const view = render(hidden(<LoadMore child={rows()} onLoadMore={onLoadMore} />));
    hide();
    // Over sixty frames pass, so a request that was merely delayed would show up here.
    await advance(1000);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(footerText()).toBe('Chờ tải giao dịch');
    // Both wrappers have the same shape, so this updates the mounted LoadMore rather than starting
    // a new one, and paging has to resume from the waiting state.
    view.rerender(seen(<LoadMore child={rows()} onLoadMore={onLoadMore} />));
    // The first case becomes visible through this event alone, since its wrappers add nothing and
    // its last reported height was 0.
    laidOut(390, 600);
    await advance(16);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('with finished on shows an empty 80-high footer and never loads', async () => {
    const onLoadMore = jest.fn(() => Promise.resolve(true));
    render(<LoadMore child={flatList(['a'])} onLoadMore={onLoadMore} finished />);
    await advance(1000);
    const footer = screen.getByTestId('load-more-footer');
    expect(footer).toHaveStyle({ height: 80 });
    expect(footerText()).toBe('');
    // The footer stays pressable when finished, but passes a tap on only while idle or failed.
    fireEvent.press(footer);
    await advance(100);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('resumes paging when finished is turned off again', async () => {
    const onLoadMore = jest.fn(() => new Promise<boolean>(() => {}));
    const view = render(<LoadMore child={flatList(['a'])} onLoadMore={onLoadMore} finished />);
    await advance(100);
    // Dropping the flag must return the footer to idle by itself; the rebuild then schedules a
    // request as a first build does.
    view.rerender(<LoadMore child={flatList(['a'])} onLoadMore={onLoadMore} />);
    expect(footerText()).toBe('Chờ tải giao dịch');
    await advance(16);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('waits for a tap after a failed load, then retries', async () => {
    const pages = [deferred(), deferred()];
    let calls = 0;
    const onLoadMore = jest.fn((): Promise<boolean> => pages[calls++].promise);
    render(<LoadMore child={flatList(['a'])} onLoadMore={onLoadMore} />);
    await advance(16);
    await act(async () => pages[0].resolve(false));
    expect(footerText()).toBe('Đã có lỗi xảy ra, chạm để thử lại');
    // Rebuilding the footer after a failure still schedules a frame, but the frame finds the
    // status failed and does not ask, so a broken connection is not retried in a loop.
    await advance(1000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('load-more-footer'));
    // No time has passed since the tap: a retry calls onLoadMore directly instead of waiting for a
    // frame.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(footerText()).toBe('Đang tải ...');
    await act(async () => pages[1].resolve(true));
    expect(footerText()).toBe('Chờ tải giao dịch');
  });

  it('counts a load that throws as failed', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A rejected promise has to end in the same state as an answer of false, rather than leave the
    // spinner running or escape as an unhandled rejection.
    const onLoadMore = jest.fn(() => Promise.reject(new Error('network')));
    render(<LoadMore child={flatList([])} onLoadMore={onLoadMore} />);
    await advance(16);
    expect(footerText()).toBe('Đã có lỗi xảy ra, chạm để thử lại');
  });

  it('ignores a tap on the footer while loading', async () => {
    const onLoadMore = jest.fn(() => new Promise<boolean>(() => {}));
    render(<LoadMore child={flatList([])} onLoadMore={onLoadMore} />);
    await advance(16);
    // The first load never settles, so a second call could come only from this tap.
    fireEvent.press(screen.getByTestId('load-more-footer'));
    await advance(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('retries at once on a tap while idle', async () => {
    const onLoadMore = jest.fn(() => new Promise<boolean>(() => {}));
    render(<LoadMore child={flatList([])} onLoadMore={onLoadMore} />);
    // The tap comes before the first frame, whose request is still pending.
    fireEvent.press(screen.getByTestId('load-more-footer'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The pending frame now fires, but finds the status loading and does not ask again, so the tap
    // and the frame together cause one load.
    await advance(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows and the list own footer, and adds the paging footer after them', async () => {
    render(
      <LoadMore
        child={
          <FlatList
            data={['Giao dịch 1', 'Giao dịch 2']}
            keyExtractor={(i) => i}
            renderItem={({ item }) => <Text>{item}</Text>}
            ListFooterComponent={<Text>Chân danh sách</Text>}
          />
        }
        onLoadMore={() => new Promise<boolean>(() => {})}
        finished
      />,
    );
    expect(screen.getByText('Giao dịch 1')).toBeTruthy();
    expect(screen.getByText('Giao dịch 2')).toBeTruthy();
    expect(screen.getByText('Chân danh sách')).toBeTruthy();
    // The list's own footer does not carry this test id, so the count covers the paging footer
    // alone.
    expect(screen.getAllByTestId('load-more-footer')).toHaveLength(1);
  });

  it('starts the list anew when its first rows come, and keeps it while pages join', () => {
    // Each list built is a new instance: a kept list would lay its first row out at the height it
    // measured for the footer that stood there.
    const built: string[][] = [];
    function Built({ rows }: { rows: readonly string[] }) {
      // A state initializer runs when the component mounts and not on later renders, so built
      // gains one entry per new list, holding the rows that list started with.
      useState(() => built.push([...rows]));
      return null;
    }
    const list = (rows: readonly string[]) => (
      <FlatList
        data={rows}
        keyExtractor={(i) => i}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={<Built rows={rows} />}
      />
    );
    const onLoadMore = () => new Promise<boolean>(() => {});
    const view = render(<LoadMore child={list([])} onLoadMore={onLoadMore} />);
    // The number is the total of lists built so far, counting the empty one above. Going from
    // empty to filled or back adds one, while a third row joining two leaves it at 2.
    const steps: [string, readonly string[], number][] = [
      ['the first page', ['Xe 1', 'Xe 2'], 2],
      ['the next page', ['Xe 1', 'Xe 2', 'Xe 3'], 2],
      ['a search that empties it', [], 3],
      ['its first page', ['Xe 9'], 4],
    ];
    for (const [what, rows, lists] of steps) {
      view.rerender(<LoadMore child={list(rows)} onLoadMore={onLoadMore} />);
      // The step's name sits in both objects so that a failure shows which step went wrong.
      expect({ what, lists: built.length }).toEqual({ what, lists });
    }
    // The three-row page is absent because it joined the list that had started with two rows.
    expect(built.map((rows) => rows.length)).toEqual([0, 2, 0, 1]);
    expect(screen.getByText('Xe 9')).toBeTruthy();
    expect(screen.getAllByTestId('load-more-footer')).toHaveLength(1);
  });

  it('adds the footer exactly once to a list of fixed children, also after rebuilds', async () => {
    const onLoadMore = jest.fn(() => Promise.resolve(true));
    const list = (
      <ScrollView>
        <Text>Một</Text>
        <Text>Hai</Text>
      </ScrollView>
    );
    const view = render(<LoadMore child={list} onLoadMore={onLoadMore} />);
    await advance(16);
    // The same element is passed again on purpose: a footer added to its children for good would
    // pile up with each rebuild.
    view.rerender(<LoadMore child={list} onLoadMore={onLoadMore} />);
    view.rerender(<LoadMore child={list} onLoadMore={onLoadMore} />);
    expect(screen.getAllByTestId('load-more-footer')).toHaveLength(1);
    expect(screen.getByText('Hai')).toBeTruthy();
  });

  it('shows a list own texts for each status, the spinner alone where its loading text is empty', async () => {
    const texts = {
      idle: 'wait for loading',
      loading: '',
      fail: 'Tải thêm lỗi',
      nomore: 'Đã tải hết',
    } as const;
    const page = deferred();
    const onLoadMore = jest.fn(() => page.promise);
    const view = render(<LoadMore child={flatList(['a'])} onLoadMore={onLoadMore} texts={texts} />);
    expect(footerText()).toBe('wait for loading');
    await advance(16);
    // The empty text alone could also mean a finished list, so the spinner check below is what
    // proves the loading state.
    expect(footerText()).toBe('');
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
    await act(async () => page.resolve(false));
    expect(footerText()).toBe('Tải thêm lỗi');
    // The finished flag takes over from a failed load too, replacing the retry text.
    view.rerender(<LoadMore child={flatList(['a'])} onLoadMore={onLoadMore} texts={texts} finished />);
    expect(footerText()).toBe('Đã tải hết');
  });

  it('shows any other view unchanged, without a footer', async () => {
    const onLoadMore = jest.fn(() => Promise.resolve(true));
    render(<LoadMore child={<View testID="plain" />} onLoadMore={onLoadMore} />);
    await advance(100);
    expect(screen.getByTestId('plain')).toBeTruthy();
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    // Requests start from the footer, so a child that is not a list gets neither a footer nor any
    // paging.
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
