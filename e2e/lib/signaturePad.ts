import type { Page } from 'playwright-core';

/** Signs on the open signature pad with the mouse, as a finger would: one zigzag stroke. */
export async function drawSignature(page: Page): Promise<void> {
  const pad = await page.getByTestId('signature-pad-canvas').boundingBox();
  if (!pad) throw new Error('the signature pad has no box');
  await page.mouse.move(pad.x + 40, pad.y + pad.height * 0.6);
  await page.mouse.down();
  for (const [dx, dy] of [
    [90, 0.35],
    [140, 0.65],
    [200, 0.3],
    [260, 0.55],
  ] as const) {
    await page.mouse.move(pad.x + dx, pad.y + pad.height * dy, { steps: 8 });
  }
  await page.mouse.up();
}
