/*
 * Runs CarApi's two calls against the test sandbox and compares the form body found in the request
 * log with the exact text expected. Each case logs in first and reads the log only after its call
 * has finished.
 */
import { HttpRequest } from '@ketra/ketra_shared_module';
import { QUIET_ROUTE, appOnRoute, logInToll } from '@testing/kit';

import { CarApi, ETAG_ACTIONS } from './CarApi';

const sandbox = appOnRoute(QUIET_ROUTE);

const last = () => HttpRequest.logs.entries().at(-1)?.request;

describe('the vehicle calls', () => {
  beforeEach(() => logInToll(sandbox()));

  // The text "null" counts as empty just like a missing plate, so the first three rows send no
  // filter.
  it.each([
    ['no plate', undefined, ''],
    ['an empty plate', '', ''],
    ['the text "null"', 'null', ''],
    ['a plate', '51A12345', 'platenumber=51A12345'],
  ])('ask for the vehicles with %s', async (_case, plateNumber, body) => {
    const reply = await new CarApi().getCars({ plateNumber });
    expect(reply.isSuccess).toBe(true);
    expect(last()?.body ?? '').toBe(body);
    expect(Array.isArray(reply.data)).toBe(true);
    if (body !== '') expect(reply.data).toMatchObject([{ plateNumber: '51A12345' }]);
  });

  // The whole body is compared as text, so reordering the fields in postEtag fails these rows.
  it.each([
    ['lock', ETAG_ACTIONS.lock, 'status=2&subscriberId=5011&reason=KHYC&actionType=TK&des=TAMKHOA'],
    ['unlock', ETAG_ACTIONS.unlock, 'status=1&subscriberId=5011&reason=KHYC&actionType=MK&des=MOKHOA'],
  ])('%s a tag with the fields in order and the customer reason', async (_case, action, body) => {
    const reply = await new CarApi().postEtag({
      actionType: action.actionType,
      des: action.des,
      status: String(action.status),
      subscriberId: '5011',
    });
    expect(last()?.body).toBe(body);
    expect(reply.isSuccess).toBe(true);
  });
});
