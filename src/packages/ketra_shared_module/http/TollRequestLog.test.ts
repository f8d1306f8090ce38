import { TOLL_LOG_BODY_LIMIT, TollRequestLog } from './TollRequestLog';

const entry = (statusCode: number, body = '{}') => ({
  statusCode,
  body,
  request: {
    method: 'POST',
    url: 'http://h/api',
    headers: { authorization: 'Bearer t' },
    body: 'password=p',
  },
});

describe('TollRequestLog', () => {
  it('keeps only the newest entries, oldest first', () => {
    const log = new TollRequestLog(true, 3);
    [1, 2, 3, 4, 5].forEach((n) => log.add(entry(200 + n)));
    expect(log.entries().map((e) => e.statusCode)).toEqual([203, 204, 205]);
  });

  it('masks before keeping: tokens, passwords and secrets never reach the log', () => {
    const log = new TollRequestLog(true);
    log.add(entry(200, '{"Object":{"access_token":"tok-123"}}'));
    const kept = JSON.stringify(log.entries());
    expect(kept).not.toContain('tok-123');
    expect(kept).not.toContain('Bearer t');
    expect(kept).not.toContain('password=p');
  });

  it('keeps nothing when disabled (production builds)', () => {
    const log = new TollRequestLog(false);
    log.add(entry(200));
    expect(log.entries()).toEqual([]);
  });

  it('cuts a very long body', () => {
    const log = new TollRequestLog(true);
    log.add(entry(200, 'x'.repeat(TOLL_LOG_BODY_LIMIT + 500)));
    expect(log.entries()[0].body.length).toBe(TOLL_LOG_BODY_LIMIT + 1);
  });
});
