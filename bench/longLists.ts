import { seed } from '../sandbox/seed';
import type { SandboxState } from '../sandbox/SandboxState';

/** How long the lists a long scroll goes through are: 27 pages of news, 300 cars. */
export const LONG_NEWS = 264;
export const LONG_CARS = 300;

// Far above the seed's own ids, so that no copy takes the id of a thread or car the seed has.
const FIRST_NEWS_COPY_ID = 900_001;
const FIRST_CAR_COPY_ID = 9_001;

/**
 * The demo seed with the forum's news and the car list as long as a busy day's: the seed's own
 * threads and cars first, then copies under ids and names of their own. A copy keeps its model's
 * pictures and details, so a long scroll draws what a user meets, page after page.
 */
export function longListsSeed(): SandboxState {
  const { news } = seed.forum;
  const { cars } = seed.drivoApp;
  const newsCopies = Array.from({ length: LONG_NEWS - news.length }, (_, at) => {
    const model = news[at % news.length];
    return { ...model, threadId: FIRST_NEWS_COPY_ID + at, title: `${String(model.title)} (${at + 2})` };
  });
  // Listed before every car of the seed, so that the newest-first list still begins with the seed's.
  const firstListed = Math.min(...cars.map((car) => car.createdAt));
  const carCopies = Array.from({ length: LONG_CARS - cars.length }, (_, at) => ({
    ...cars[at % cars.length],
    id: String(FIRST_CAR_COPY_ID + at),
    createdAt: firstListed - (at + 1) * 60_000,
  }));
  return {
    ...seed,
    forum: { ...seed.forum, news: [...news, ...newsCopies] },
    drivoApp: { ...seed.drivoApp, cars: [...cars, ...carCopies] },
  };
}
