/*
 * Checks that each of the two orientation requests hands its own lock to the library, and that
 * neither a rejected promise nor a synchronous throw from the library reaches the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { allowAllOrientations, keepPortrait } from './orientation';

const { OrientationLock } = ScreenOrientation;

describe('the orientations the app asks for', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['keeps to portrait', keepPortrait, OrientationLock.PORTRAIT],
    ['allows all four orientations', allowAllOrientations, OrientationLock.ALL],
  ])('%s', (_case, ask, lock) => {
    const lockAsync = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    ask();
    expect(lockAsync).toHaveBeenCalledWith(lock);
  });

  it('goes on when the device refuses, its refusal handled', () => {
    const refusal = Promise.reject(new Error('not supported'));
    // The spy still runs the promise's real catch, so the rejection is handled while the call is
    // recorded; without a handler, the refusal would surface as an unhandled rejection.
    const handled = jest.spyOn(refusal, 'catch');
    jest.spyOn(ScreenOrientation, 'lockAsync').mockReturnValue(refusal);
    expect(() => keepPortrait()).not.toThrow();
    expect(handled).toHaveBeenCalled();
  });

  it('goes on when the library throws', () => {
    jest.spyOn(ScreenOrientation, 'lockAsync').mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => allowAllOrientations()).not.toThrow();
  });
});
