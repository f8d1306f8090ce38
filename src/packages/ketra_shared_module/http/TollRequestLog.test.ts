/*
 * Checks the request log through its public calls: entries are added, then read back with
 * entries(), which first masks whatever is still waiting. The cases cover the size limit, the
 * order kept when masking is split between idle moments and a reading, and the cutting of long
 * bodies. The last group declares routes with their own secret fields and checks that those values
 * are masked too.
 */
import { declareSecretRoute } from '@platform/http';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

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
    // With a limit of 3 the waiting queue itself is trimmed: adding 204 drops 201, adding 205
    // drops 202, before anything is masked.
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
    // A disabled log returns from add() before queueing, so no masking is scheduled either.
    log.add(entry(200));
    expect(log.entries()).toEqual([]);
  });

  it('keeps the order of arrival when quiet moments have masked some entries and a reading the rest', async () => {
    const log = new TollRequestLog(true, 4);
    [1, 2, 3].forEach((n) => log.add(entry(200 + n, `{"n":${n},"token":"tok-${n}"}`)));
    // More than one quiet moment: one is enough for one entry.
    for (let moment = 0; moment < 2; moment += 1) await new Promise((done) => setTimeout(done, 5));
    // However many entries the quiet moments masked, the result is the same: the reading masks the
    // rest behind them, and the limit of 4 drops 201.
    [4, 5].forEach((n) => log.add(entry(200 + n, `{"n":${n},"token":"tok-${n}"}`)));
    const kept = log.entries();
    expect(kept.map((e) => e.statusCode)).toEqual([202, 203, 204, 205]);
    expect(JSON.stringify(kept)).not.toMatch(/tok-/);
  });

  it('cuts a very long body', () => {
    const log = new TollRequestLog(true);
    log.add(entry(200, 'x'.repeat(TOLL_LOG_BODY_LIMIT + 500)));
    // The one character over the limit is the mark of the cut: 20,500 characters come back as
    // 20,001.
    expect(log.entries()[0].body.length).toBe(TOLL_LOG_BODY_LIMIT + 1);
  });

  it('holds only the cut of each long reply, not the reply itself', () => {
    // The flag only affects contexts created after it is set, so gc is fetched from a new one.
    setFlagsFromString('--expose-gc');
    const collect = runInNewContext('gc') as () => void;
    const usedAfterCollecting = () => {
      collect();
      return process.memoryUsage().heapUsed;
    };
    const log = new TollRequestLog(true);
    const before = usedAfterCollecting();
    // Whole, twenty replies of 400 KB would hold 8 MB; cut, they hold 400 KB.
    for (let n = 0; n < 20; n += 1) log.add(entry(200, `{"page":${n},"rows":"${'r'.repeat(400_000)}"}`));
    expect(log.entries()).toHaveLength(20);
    expect(usedAfterCollecting() - before).toBeLessThan(4_000_000);
  });
});

describe('secrets a route declares', () => {
  // Declared before any entry is added, because masking looks up the rules by the request's
  // address.
  const moveAccount = declareSecretRoute({ path: '/api/log-test/move', fields: ['code', 'document-no'] });
  const checkPassword = declareSecretRoute({ path: '/api/log-test/CheckPassword/:password' });

  it('never keeps them, in a reply, a failure with its request, or an address', () => {
    const log = new TollRequestLog(true);
    const request = (url: string, body: string) => ({ method: 'POST', url, headers: {}, body });
    const moveUrl = `https://toll.vn${moveAccount.path}`;
    const body = '{"code":"246810","document-no":"012345678901","plate":"30A-123.45"}';
    log.add({ statusCode: 200, body: '{"Error":false}', request: request(moveUrl, body) });
    // The body is encoded twice here, as a failed POST logs it, so masking must decode the string,
    // mask the inner JSON and encode it again; one parse then yields the same text as the masked
    // request body.
    log.add({
      statusCode: 408,
      body: JSON.stringify(body),
      request: request(moveUrl, body),
      bodyIsRequest: true,
    });
    log.add({
      statusCode: 200,
      body: '{}',
      request: {
        ...request(`https://toll.vn${checkPassword.pathWith({ password: 'S3cret!' })}`, ''),
        method: 'GET',
      },
    });
    const [reply, failure, get] = log.entries();
    expect(reply.request?.body).toBe('{"code":"***","document-no":"***","plate":"30A-123.45"}');
    expect(JSON.parse(failure.body)).toBe(reply.request?.body);
    expect(get.request?.url).toBe('https://toll.vn/api/log-test/CheckPassword/***');
    const kept = JSON.stringify(log.entries());
    for (const secret of ['246810', '012345678901', 'S3cret']) expect(kept).not.toContain(secret);
  });
});
