import { ErrorLoginModel } from './ErrorLoginModel';

describe('the lock of a refused login', () => {
  it.each([
    ['300', 300],
    [' 45 ', 45],
    [120, 120],
    ['soon', 60],
    // Infinity would count the lock down for ever.
    ['9'.repeat(400), 60],
    [null, 60],
  ])('lasts %j → %d seconds', (remainTime, seconds) => {
    expect(ErrorLoginModel.fromJson({ remain_time: remainTime }).lockSeconds).toBe(seconds);
  });
});
