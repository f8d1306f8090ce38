/*
 * Checks how LoginAccInfo turns a stored text into an account and back. FULL holds every member in
 * the order toJson writes them, and several rejected cases change just one member of it, so that
 * member alone causes the null.
 */
import { LoginAccInfo } from './LoginAccInfo';

const FULL = {
  acc_number: 'E1000123456',
  full_name: 'Nguyễn Văn An',
  access_token: 'Bearer a.b.c',
  refresh_token: 'r-1',
  password: 'Ketra@2024',
  remember_pass: true,
  enabled_fingerprint: false,
  time_stamp: 1_717_000_000_000,
  use_notification: 'off',
};

describe('LoginAccInfo', () => {
  it('reads a saved account and writes it back with the same members in the same order', () => {
    const text = JSON.stringify(FULL);
    const info = LoginAccInfo.fromJson(text);
    expect(info).toMatchObject({ accNumber: 'E1000123456', rememberPass: true, useNotification: 'off' });
    // The texts are compared, not the objects, so a changed member order in toJson fails here.
    expect(info?.toJsonString()).toBe(text);
  });

  it('reads missing or null texts as empty and missing switches as false', () => {
    // time_stamp is the one member that must be present; a null text reads like a missing one.
    const info = LoginAccInfo.fromJson(JSON.stringify({ acc_number: null, time_stamp: 5 }));
    expect(info?.toJson()).toEqual({
      acc_number: '',
      full_name: '',
      access_token: '',
      refresh_token: '',
      password: '',
      remember_pass: false,
      enabled_fingerprint: false,
      time_stamp: 5,
      use_notification: '',
    });
  });

  // '3' is valid JSON but no object, and JSON.stringify drops a member set to undefined, which
  // leaves time_stamp missing.
  it.each([
    ['an empty entry', ''],
    ['a text that is not JSON', 'abc'],
    ['a JSON list, as the stored news are', '[{"id":1}]'],
    ['the badge count', '3'],
    ['no time stamp', JSON.stringify({ ...FULL, time_stamp: undefined })],
    ['a time stamp as text', JSON.stringify({ ...FULL, time_stamp: '1717000000000' })],
    ['a fractional time stamp', JSON.stringify({ ...FULL, time_stamp: 1.5 })],
    ['a switch as text', JSON.stringify({ ...FULL, remember_pass: 'true' })],
    ['an account number as number', JSON.stringify({ ...FULL, acc_number: 1000123456 })],
  ])('gives nothing for %s', (_, text) => {
    expect(LoginAccInfo.fromJson(text)).toBeNull();
  });
});
