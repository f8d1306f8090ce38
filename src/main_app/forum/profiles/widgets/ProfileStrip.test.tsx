/*
 * Renders the strip with four sets of props and checks which of its parts reach the screen. Each
 * table row gives the props, the test ids expected and whether the title shows. The helpers read
 * the library's shared `screen`, so `strip` must run before them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProfileStrip } from './ProfileStrip';

type Card = { readonly id: number };

/**
 * Only the items, the loading flag and the title flag vary; `finished` stays false throughout.
 */
function strip(props: { items: Card[]; isLoading: boolean; titleWithCardsOnly?: boolean }) {
  render(
    <ProfileStrip<Card>
      testID="strip"
      title="Thẻ của tôi"
      titleWithCardsOnly={props.titleWithCardsOnly}
      items={props.items}
      isLoading={props.isLoading}
      finished={false}
      onLoadMore={() => Promise.resolve(true)}
      card={{ width: 120, height: 90 }}
      placeholderRadius={8}
      gap={8}
      keyOf={(card) => String(card.id)}
      renderCard={(card, index) => <Text testID={`card-${index}`}>{`thẻ ${card.id}`}</Text>}
    />,
  );
}
/**
 * The `queryBy` lookups give null for a missing element, where `getBy` would throw.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const titled = () => screen.queryByText('Thẻ của tôi') !== null;

describe('a profile strip', () => {
  it.each<[string, { items: Card[]; isLoading: boolean; titleWithCardsOnly?: boolean }, string[], boolean]>([
    ['while the first page loads', { items: [], isLoading: true }, ['strip', 'strip-loading'], true],
    [
      'while the first page loads, titled only with cards',
      { items: [], isLoading: true, titleWithCardsOnly: true },
      ['strip', 'strip-loading'],
      false,
    ],
    ['with none and nothing on its way', { items: [], isLoading: false }, [], false],
    [
      'with cards, a further page on its way',
      { items: [{ id: 4 }, { id: 5 }], isLoading: true, titleWithCardsOnly: true },
      ['strip', 'strip-strip', 'card-0', 'card-1'],
      true,
    ],
  ])('%s', (_, props, shown, title) => {
    strip(props);
    const ids = ['strip', 'strip-loading', 'strip-strip', 'card-0', 'card-1'];
    // `filter` keeps the order of `ids`, so a row must list its ids in that order: with two cards,
    // `strip-loading` drops out and the other four remain.
    expect(ids.filter(shows)).toEqual(shown);
    expect(titled()).toBe(title);
  });
});
