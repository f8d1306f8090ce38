import { connectivityKindOf } from './connectivityKindOf';

describe('connectivityKindOf', () => {
  it.each([
    ['none', false, 'none'],
    ['cellular', true, 'mobile'],
    ['wifi', true, 'wifi'],
    ['ethernet', true, 'ethernet'],
    ['bluetooth', true, 'bluetooth'],
    ['vpn', true, 'vpn'],
    ['wimax', true, 'other'],
    ['other', true, 'other'],
    // A browser offline with a connection object but no type; a Wi-Fi link without a network.
    ['unknown', false, 'none'],
    ['wifi', false, 'none'],
    // A browser online that does not name its link.
    ['unknown', true, 'other'],
    // Not determined yet: no answer.
    ['unknown', null, null],
  ] as const)('reads type %s with isConnected %s as %s', (type, isConnected, expected) => {
    expect(connectivityKindOf({ type: type as never, isConnected })).toBe(expected);
  });
});
