import { registerReset, runResets } from './registerReset';

describe('runResets', () => {
  it('runs every reset in registration order, even past one that throws, then raises its failure', () => {
    const calls: string[] = [];
    let failing = true;
    registerReset(() => {
      calls.push('first');
      if (failing) throw new Error('first failed');
    });
    registerReset(() => calls.push('second'));

    expect(() => runResets()).toThrow('first failed');
    expect(calls).toEqual(['first', 'second']);
    // The Jest setup runs every reset after this case too: it must pass then.
    failing = false;
  });
});
