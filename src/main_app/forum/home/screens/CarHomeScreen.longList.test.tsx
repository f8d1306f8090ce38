import { router } from '@platform/modules';
import { scriptedForum, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerHome } from '../testing/answerHome';
import { CarHomeScreen } from './CarHomeScreen';

// Jest lays nothing out: the list is given a phone's window and rows of 100, as FlashList's own test
// set-up does, so that it draws what a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@testing/listLayout').listLayout({ width: 390, height: 800 }, { width: 390, height: 100 }),
);

const forum = scriptedForum();
const LONG = 305;

beforeEach(() => answerHome(forum, LONG));

const drawnRows = () =>
  screen.queryAllByTestId(/^news-row-\d+-title$/).map((title) => title.props.children as string);

describe("the forum home's news list", () => {
  it('draws a bounded number of rows of a long list, the ones near the view as it is scrolled', async () => {
    act(() => {
      void router.pushElement(<CarHomeScreen />);
    });
    await settled();
    const atTop = drawnRows();
    expect(atTop[0]).toBe('Bài 6');
    expect(atTop.length).toBeLessThan(30);

    // Far down the three hundred rows: those near the view are drawn, the top ones are gone.
    fireEvent.scroll(screen.getByTestId('car-home-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 20_000 },
        contentSize: { width: 390, height: LONG * 100 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await settled();
    const below = drawnRows();
    expect(below.length).toBeLessThan(30);
    expect(below).not.toContain('Bài 6');
    expect(below).toContain('Bài 200');
  });
});
