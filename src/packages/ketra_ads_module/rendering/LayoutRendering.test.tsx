/*
 * Renders LayoutRendering with stub sections and checks which blocks appear, where, and how often.
 * Each stub prints "view" and its block's name, so text shows nesting and repeats while the
 * layout- test IDs give access to the box styles. One test uses the built-in layout, the other a
 * list of unusual blocks.
 */
import { renderScreen } from '@testing/kit';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultLayout } from './defaultLayout';
import { Edges } from './Edges';
import { LayoutModel } from './LayoutModel';
import { LayoutRendering, type LayoutSections } from './LayoutRendering';

/**
 * A block whose name is not passed here has no builder, which is how newfeeds is left out of the
 * first test.
 */
const sectionsFor = (...names: string[]): LayoutSections =>
  Object.fromEntries(names.map((name) => [name, () => <Text>{`view ${name}`}</Text>]));

describe('LayoutRendering', () => {
  it('draws the built-in layout: the banner with the top menu laid over it, the feeds, the floating blocks', async () => {
    renderScreen(
      <LayoutRendering
        layouts={defaultLayout()}
        sections={sectionsFor(
          'floating_balance',
          'banner_home',
          'top_menu',
          'menus',
          'fact',
          'floating_button_menu',
        )}
      />,
    );
    const banner = await screen.findByTestId('layout-banner_home');
    // The joined text shows that the menu is inside the banner's box and comes after it, so it
    // paints on top.
    expect(banner).toHaveTextContent('view banner_homeview top_menu');
    expect(screen.getByTestId('layout-top_menu')).toHaveStyle({
      position: 'absolute',
      left: 12,
      right: 12,
      bottom: 0,
    });
    expect(screen.getByTestId('layout-floating_balance')).toHaveStyle({
      position: 'absolute',
      top: 16,
      right: 0,
    });
    // Blocks without a builder take no room at all.
    expect(screen.queryByTestId('layout-newfeeds')).toBeNull();
    expect(screen.getByText('view menus')).toBeOnTheScreen();
  });

  it('follows the list whatever its rank or enabled, and places parents and orphans as their names say', async () => {
    // The cases in order: disabled with a high rank, a parent with an alignment, its relative
    // child, an orphan whose parent does not exist, and an unknown position.
    const layouts = [
      new LayoutModel({ name: 'fact', position: 'relative', enabled: 0, rank: 99, aligment: 'bottomRight' }),
      new LayoutModel({ name: 'menus', position: 'relative', aligment: 'center', margin: new Edges(4, 8) }),
      new LayoutModel({ name: 'community', position: 'relative', parent: 'menus' }),
      new LayoutModel({ name: 'newfeeds', position: 'absolute', parent: 'nowhere' }),
      new LayoutModel({ name: 'promotion_home', position: 'sticky' }),
    ];
    renderScreen(
      <LayoutRendering
        layouts={layouts}
        sections={sectionsFor('fact', 'menus', 'community', 'newfeeds', 'promotion_home')}
      />,
    );
    const fact = await screen.findByTestId('layout-fact');
    expect(fact).toHaveStyle({ alignItems: 'flex-end', justifyContent: 'flex-end' });
    // A block with children ignores its alignment; a relative child is drawn in the column and over its parent.
    const menus = screen.getByTestId('layout-menus');
    // Edges(4, 8) sets top and left; the absent right side becomes 0 padding, unlike an absent
    // anchor side, which sets nothing.
    expect(menus).toHaveStyle({ paddingTop: 4, paddingLeft: 8, paddingRight: 0 });
    expect(menus).not.toHaveStyle({ alignItems: 'center' });
    // Once from its own place in the column, once from the parent's box.
    expect(screen.getAllByText('view community')).toHaveLength(2);
    // Having a parent keeps it out of the floating list, being absolute keeps it out of the
    // column, and no block named "nowhere" exists to draw it.
    expect(screen.queryByText('view newfeeds')).toBeNull();
    expect(screen.queryByText('view promotion_home')).toBeNull();
  });
});
