import { openDemo } from '../lib/openRoute';
import type { Page } from 'playwright-core';

import type { Journey } from '../lib/Journey';
import { screenStill } from '../lib/screenStill';

/** A finger (here the mouse) drags a sheet down from its grab handle or title bar. */
async function dragDown(page: Page, testId: string): Promise<void> {
  const handle = page.getByTestId(testId).last();
  const box = await handle.boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 50, { steps: 2 });
  await page.mouse.up();
}

/** The pickers' sheets close when dragged down, the list sheet by its handle, the bank picker by its title. */
export const sheets: Journey = {
  name: 'sheets',
  async run({ page, appUrl, shot }) {
    await openDemo(page, appUrl);
    await page.getByRole('button', { name: 'Bộ thành phần' }).click();
    await page.getByRole('button', { name: 'Nhập số tiền và bộ chọn' }).click();

    await page.getByRole('button', { name: 'Chọn tỉnh/thành phố' }).click();
    await page.getByTestId('list-sheet').waitFor();
    await shot('sheet-list');
    await dragDown(page, 'sheet-grip');
    await page.getByTestId('list-sheet').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Chọn ngân hàng' }).click();
    await page.getByTestId('bank-picker').waitFor();
    // It finishes rising before a finger takes it.
    await screenStill(page);
    await dragDown(page, 'bank-picker');
    await page.getByTestId('bank-picker').waitFor({ state: 'detached' });
    // Nothing was chosen.
    await page.getByText('Đã chọn: Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)').waitFor();
  },
};
