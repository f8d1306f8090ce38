import { menuTop } from './PopupMenu';

describe('where a "more" menu opens', () => {
  // A 160-high menu on an 844-high screen, from a 24-high button.
  it.each([
    ['under a button high on the screen', 100, 124],
    ['under a button whose menu just fits', 844 - 24 - 160, 844 - 160],
    ['over a button near the bottom', 780, 620],
  ])('%s', (_case, buttonY, top) => {
    expect(menuTop(buttonY, 24, 160, 844)).toBe(top);
  });

  it('never above the screen when the menu is taller than the room over the button', () => {
    expect(menuTop(100, 24, 800, 844)).toBe(0);
  });
});
