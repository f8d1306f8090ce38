// A feature's start-up surface (`features/<feature>/startup.ts`, what the root module takes) is a
// part of its index: every name it offers is the index's own object, so the feature the root module
// lists is the one the rest of the app reads.
const SURFACES: readonly [string, object, object][] = [
  ['menu_sort', require('./features/menu_sort/startup'), require('./features/menu_sort')],
  ['notification', require('./features/notification/startup'), require('./features/notification')],
  ['topup', require('./features/topup/startup'), require('./features/topup')],
  ['user_referral', require('./features/user_referral/startup'), require('./features/user_referral')],
];

describe.each(SURFACES)('the start-up surface of %s', (_, startup, full) => {
  const fullByName = new Map<string, unknown>(Object.entries(full));

  it.each(Object.entries(startup))('the index gives %s as the surface does', (name, value) => {
    expect(fullByName.get(name)).toBe(value);
  });
});
