/*
 * Checks the showroom client and the repository above it against the sandbox back end, with the
 * demo toll customer logged in before each test. The client's tests read the request back from the
 * HTTP log, to pin down its address, query, headers and body. The repository's tests look at the
 * result instead: records with their total, or a failure of a named kind. Faults are injected to
 * bring those failures about.
 */
import { HttpRequest } from '@ketra/ketra_shared_module';
import { QUIET_ROUTE, appOnRoute, DEMO_USER, logInToll } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { SavicoRepository } from '../repositories/SavicoRepository';
import { SCHEDULE_PATH, ServiceAPI, SHOWROOM_PATH } from './ServiceAPI';

const sandbox = appOnRoute(QUIET_ROUTE);
beforeEach(() => logInToll(sandbox()));
/**
 * Reads the newest log entry, so it must be called after the request under test and before another
 * one is sent.
 */
const lastRequest = () => HttpRequest.logs.entries().at(-1)!.request!;

describe('the showroom client', () => {
  it('asks for up to 100 showrooms with the toll token among the default headers, masked in the log', async () => {
    const reply = await new ServiceAPI().getSavicoServicesPoint();
    expect(reply.isSuccess).toBe(true);
    const request = lastRequest();
    const url = new URL(request.url);
    expect(url.pathname).toBe(`/drivo-app${SHOWROOM_PATH}`);
    // Comparing the pairs as an array checks order and completeness at once: an extra or moved
    // parameter fails.
    expect([...url.searchParams]).toEqual([['perPage', '100']]);
    // The log holds the masked value, so this shows that a bearer token was sent but not which
    // one.
    expect(request.headers.authorization).toBe('Bearer ***');
    expect(request.headers).toHaveProperty('device_id');
    expect(request.headers).not.toHaveProperty('x-access-token');
  });

  it('asks for a history page with its query in order', async () => {
    await new ServiceAPI().getHistoryBookingService(DEMO_USER.accountNumber, 3);
    const url = new URL(lastRequest().url);
    expect(url.pathname).toBe(`/drivo-app${SCHEDULE_PATH}`);
    expect([...url.searchParams]).toEqual([
      ['perPage', '10'],
      ['page', '3'],
      ['accountNumber', DEMO_USER.accountNumber],
    ]);
  });

  it('sends a booking as JSON with its keys in order, and no plate', async () => {
    // Months count from 0, so this is 4 January 2027, 9:30 local time, in milliseconds.
    const timeStart = new Date(2027, 0, 4, 9, 30).getTime();
    const reply = await new ServiceAPI().postSavicoBookingService({
      accountNumber: DEMO_USER.accountNumber,
      detail: '',
      name: 'Nguyễn Văn An',
      phoneNumber: '0912345678',
      showroomId: 'svc-01',
      timeStart,
      typeService: [2, 4],
    });
    expect(reply.isSuccess).toBe(true);
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    // Compared as text, because key order would not matter between objects. The argument above
    // starts with accountNumber while the body ends with it, so the client has to set the order
    // itself.
    expect(request.body).toBe(
      JSON.stringify({
        name: 'Nguyễn Văn An',
        phoneNumber: '0912345678',
        showroomId: 'svc-01',
        typeService: [2, 4],
        timeStart,
        detail: '',
        accountNumber: DEMO_USER.accountNumber,
      }),
    );
  });
});

describe('the showroom repository', () => {
  const repository = () => new SavicoRepository();

  it('reads the showrooms and a page of history with its total', async () => {
    const showrooms = await repository().showrooms();
    expect(showrooms.kind === 'records' && showrooms.records).toHaveLength(8);
    // With 10 to a page, 25 bookings leave 5 for page 3.
    const page = await repository().history(DEMO_USER.accountNumber, 3);
    expect(page).toMatchObject({ kind: 'records', total: 25 });
    // If the reply is a failure, the expression is false, which has no length, so the check fails
    // rather than being skipped.
    expect(page.kind === 'records' && page.records).toHaveLength(5);
  });

  // A 400 is a refusal and a 500 a failure, each carrying the server's message where there is one.
  // A 502 counts as told, because the standard dialog has spoken. A 200 of the wrong shape fails
  // as a whole: one bad showroom discards the good one beside it.
  it.each([
    ['a failure status', { status: 500, body: {} }, { kind: 'failed', message: null }],
    [
      'a refusal',
      { status: 400, body: { message: 'perPage không hợp lệ' } },
      { kind: 'refused', message: 'perPage không hợp lệ' },
    ],
    [
      'a server’s word',
      { status: 500, body: { message: 'Bảo trì' } },
      { kind: 'failed', message: 'Bảo trì' },
    ],
    ['the standard dialog', { status: 502 }, { kind: 'told' }],
    ['no list', { status: 200, body: { data: { items: [] } } }, { kind: 'failed', message: null }],
    [
      'one showroom of the wrong shape',
      { status: 200, body: { data: [{ name: 'A' }, { lat: 21 }] } },
      { kind: 'failed', message: null },
    ],
  ])('names the showrooms reply with %s', async (_, fault, failure) => {
    sandbox().faults.add({ path: `/drivo-app${SHOWROOM_PATH}`, ...fault, times: 1 });
    const result = await act(() => repository().showrooms());
    expect(result).toEqual({ kind: 'failed', failure });
  });

  // A missing total gives null, not 0, so an unknown count stays distinct from an empty history.
  it('reads a history reply without a total as one that does not say it', async () => {
    sandbox().faults.add({ path: `/drivo-app${SCHEDULE_PATH}`, status: 200, body: { data: [] }, times: 1 });
    expect(await repository().history(DEMO_USER.accountNumber, 1)).toEqual({
      kind: 'records',
      records: [],
      total: null,
    });
  });
});
