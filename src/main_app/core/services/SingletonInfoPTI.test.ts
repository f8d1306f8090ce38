/*
 * Checks the holder of the insurance text: callers share one record while it holds text, and get a
 * new one once it is empty. The record lives in the module and outlasts a test, so init runs
 * before each.
 */
import { SingletonInfoPTI } from './SingletonInfoPTI';

describe('the PTI holder', () => {
  beforeEach(() => SingletonInfoPTI.init());

  it('always hands a record, holding nothing at first', () => {
    expect(SingletonInfoPTI.getInstance().activePTI).toBeNull();
    expect(SingletonInfoPTI.getInstance().toJson()).toEqual({ activePTI: null });
  });

  it('keeps the text it is given, in the same record', () => {
    SingletonInfoPTI.setData('PVI, PTI');
    const held = SingletonInfoPTI.getInstance();
    expect(held.activePTI).toBe('PVI, PTI');
    expect(SingletonInfoPTI.getInstance()).toBe(held);
  });

  it.each([
    ['an empty text', ''],
    ['none', null],
  ])('renews a record emptied with %s', (_case, emptied) => {
    SingletonInfoPTI.setData('PVI, PTI');
    const first = SingletonInfoPTI.getInstance();
    // Emptied on the record itself, not through setData; the next getInstance notices and replaces
    // it.
    first.activePTI = emptied;
    const next = SingletonInfoPTI.getInstance();
    expect(next).not.toBe(first);
    expect(next.activePTI).toBeNull();
  });

  it('forgets the products on init', () => {
    SingletonInfoPTI.setData('PVI, PTI');
    SingletonInfoPTI.init();
    expect(SingletonInfoPTI.getInstance().activePTI).toBeNull();
  });
});
