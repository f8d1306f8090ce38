import type { Journey } from '../lib/Journey';

/**
 * A fresh start: the launch picture, then the start-up screen's device check with the wallet back
 * end, which opens the new login on a device nobody has used.
 */
export const startUp: Journey = {
  name: 'start-up',
  async run({ page, appUrl, shot }) {
    await page.goto(appUrl);
    await page.getByTestId('splash-backdrop').first().waitFor();
    await shot('start-up-splash');
    await page.getByText('KETRA xin chào!').waitFor();
    await page.getByPlaceholder('Số điện thoại').waitFor();
    await shot('start-up-new-login');
  },
};
