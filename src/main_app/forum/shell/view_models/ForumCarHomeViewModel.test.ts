import { ForumCarHomeViewModel } from './ForumCarHomeViewModel';

const titles = (home: ForumCarHomeViewModel) =>
  home.newsFeeds.map((thread) => [thread.threadId, thread.title]);

describe('a thread written or edited reaches the news feed', () => {
  it('appends a new thread, and puts an edited one in the place of its old entry', () => {
    const home = new ForumCarHomeViewModel();
    let told = 0;
    home.addListener(() => told++);
    home.onAddNewFeed({ thread: { threadId: 1, title: 'Xe cũ' } });
    home.onAddNewFeed({ thread: { threadId: 2, title: 'Xe mới' } });
    home.onAddNewFeed({ thread: { threadId: 1, title: 'Xe cũ, đã sửa' } });
    expect(titles(home)).toEqual([
      [1, 'Xe cũ, đã sửa'],
      [2, 'Xe mới'],
    ]);
    expect(told).toBe(3);
  });

  it.each<[string, unknown]>([
    ['no object', 'ok'],
    ['no thread', { success: true }],
    ['a thread of the wrong shape', { thread: { threadId: '7' } }],
  ])('changes nothing for a reply with %s, and still tells its listeners', (_case, data) => {
    const home = new ForumCarHomeViewModel();
    let told = 0;
    home.addListener(() => told++);
    home.onAddNewFeed(data);
    expect(home.newsFeeds).toEqual([]);
    expect(told).toBe(1);
  });
});
