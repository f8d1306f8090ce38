import type { Page } from 'playwright-core';

/**
 * Waits until the topmost card the car list shows in its view is the car `id`: what a customer
 * reads first, wherever the list's own scroll stands.
 */
export async function waitForFirstCardInView(page: Page, id: string): Promise<void> {
  await page.waitForFunction((expected) => {
    const list = document.querySelector('[data-testid="car-list"]');
    if (list === null) return false;
    const view = list.getBoundingClientRect();
    const cards = [...list.querySelectorAll('[data-testid^="car-item-"]')]
      .map((card) => ({
        id: card.getAttribute('data-testid')?.slice('car-item-'.length),
        box: card.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.height > 0 && box.bottom > view.top + 1 && box.top < view.bottom)
      .sort((a, b) => a.box.top - b.box.top);
    return cards[0]?.id === expected;
  }, id);
}
