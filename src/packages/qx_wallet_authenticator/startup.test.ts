import * as full from '@ketra/qx_wallet_authenticator';

import * as startup from './startup';

// The start-up surface is a part of the index: every name it offers is the index's own object, so
// a class or a hook set through one is the one the other reads.
const fullByName = new Map<string, unknown>(Object.entries(full));

it.each(Object.entries(startup))('the index gives %s as the start-up surface does', (name, value) => {
  expect(fullByName.get(name)).toBe(value);
});
