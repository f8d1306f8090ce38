import { caradsSeed } from './backends/carads/caradsSeed';
import { drivoSeed } from './backends/drivo/drivoSeed';
import { drivoAppSeed } from './backends/drivoApp/drivoAppSeed';
import { forumSeed } from './backends/forum/forumSeed';
import { registerSeed } from './backends/register/registerSeed';
import { tollSeed } from './backends/toll/tollSeed';
import { walletSeed } from './backends/wallet/walletSeed';
import { demoCustomers } from './demoCustomers';
import type { SandboxState } from './SandboxState';

export { DEMO_CUSTOMER_ID } from './demoCustomers';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Frozen so that nothing can edit the seed itself: every sandbox works on a deep copy. A back end
// with data of its own adds its seed here, under its name.
export const seed: SandboxState = deepFreeze({
  customers: demoCustomers,
  tokens: {},
  codesSent: {},
  wallet: walletSeed,
  toll: tollSeed,
  drivo: drivoSeed,
  drivoApp: drivoAppSeed,
  forum: forumSeed,
  carads: caradsSeed,
  register: registerSeed,
});
