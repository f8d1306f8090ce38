/*
 * Checks how wallet replies are read into models and written back: which bodies are refused with
 * null, when the payload factory runs, and in which order the keys are written. `BaseModel` reads
 * the envelope and hands `data` to a factory, a role `RefreshTokenModel.fromJson` fills in one
 * case. `ApiResponse` is checked separately for its rule on the status.
 */
import { ApiResponse } from './ApiResponse';
import { BaseModel } from './BaseModel';
import { RefreshTokenModel } from './RefreshTokenModel';

describe('BaseModel', () => {
  it.each([
    ['without data', { code: '00', message: 'OK' }],
    ['with null data', { code: '00', message: 'OK', data: null }],
  ])('%s has no data and never calls the factory', (_case, json) => {
    const factory = jest.fn();
    const model = BaseModel.fromJson(json, factory)!;
    expect(model.data).toBeUndefined();
    expect(factory).not.toHaveBeenCalled();
    expect(model.toJson()).toEqual({ code: '00', message: 'OK' });
    // `toEqual` ignores keys whose value is undefined, so the key list is needed to prove that
    // `data` is left out altogether.
    expect(Object.keys(model.toJson())).toEqual(['code', 'message']);
  });

  // The input has its keys in another order, so the order checked here can only come from
  // `toJson`.
  it('builds the data with the factory and writes code, data, message in that order', () => {
    const model = BaseModel.fromJson(
      { message: 'OK', data: { token: 't' }, code: '00' },
      RefreshTokenModel.fromJson,
    )!;
    expect(model.data?.token).toBe('t');
    expect(Object.keys(model.toJson((data) => data!.toJson()))).toEqual(['code', 'data', 'message']);
  });

  // The first two bodies carry `data`, so the factory would run if the payload were built before
  // `code` and `message` were checked.
  it.each([
    ['a numeric code', { code: 0, data: 1 }],
    ['a message that is not text', { code: '00', message: ['x'], data: 1 }],
    ['a reply that is not an object', 'OK'],
  ])('refuses %s: no reply, and the factory is never called', (_case, json) => {
    const factory = jest.fn();
    expect(BaseModel.fromJson(json, factory)).toBeNull();
    expect(factory).not.toHaveBeenCalled();
  });
});

describe('RefreshTokenModel', () => {
  it('takes any number as the lifetime and keeps the customer fields as they came', () => {
    const model = RefreshTokenModel.fromJson({
      token: 't',
      refreshToken: 'r',
      expiresIn: 3600.0,
      custId: 12,
      customer_type: { a: 1 },
    })!;
    expect(model.expiresIn).toBe(3600);
    expect(model.toJson()).toEqual({
      token: 't',
      refreshToken: 'r',
      expiresIn: 3600,
      custId: 12,
      customer_type: { a: 1 },
    });
    expect(Object.keys(model.toJson())).toEqual([
      'token',
      'refreshToken',
      'expiresIn',
      'custId',
      'customer_type',
    ]);
  });

  it.each([
    ['a token that is not text', { token: 1 }],
    ['a lifetime given as text', { expiresIn: '3600' }],
  ])('refuses %s', (_case, json) => {
    expect(RefreshTokenModel.fromJson(json)).toBeNull();
  });
});

describe('ApiResponse', () => {
  it('succeeds only for status 200', () => {
    expect(ApiResponse.fromStatus(200, 'x')).toEqual(new ApiResponse(true, 'x'));
    // A 201 loses its data too: "x" is passed in, but the result equals a bare failure.
    expect(ApiResponse.fromStatus(201, 'x')).toEqual(new ApiResponse(false));
  });
});
