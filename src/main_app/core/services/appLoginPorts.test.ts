/*
 * Checks that the login settings and the pop-up limits pass on the current values of
 * FireBaseRemote instead of keeping copies. The tests take both ports from an injector built with
 * the core's bindings, assign the static fields and call the ports again. Those fields belong to
 * the class, not to the injector, so a new injector does not reset them.
 */
import { TransferPopupLimits } from '@ketra/qx_wallet_authenticator';
import { Injector } from '@platform/modules';

import { coreFeature } from '../coreFeature';
import { RegisterMethodModel } from '../models/RegisterMethodModel';
import { FireBaseRemote } from './FireBaseRemote';
import { LoginSettings } from './loginPorts';

const bound = () => new Injector({ binds: coreFeature.bindings });

describe('the ports the core binds read the remote configuration at each call', () => {
  it('the defaults until the configuration arrives', () => {
    const injector = bound();
    const settings = injector.get(LoginSettings);
    const limits = injector.get(TransferPopupLimits);
    expect([settings.isLoginWithOauth2(), settings.useSegmentation(), settings.isShowRegister()]).toEqual([
      true,
      false,
      false,
    ]);
    expect(settings.segmentationProvinces()).toBeNull();
    expect([limits.maxPerDay(), limits.maxPerWeek()]).toEqual([1, 3]);
  });

  // Entries that are not text are left out one by one, but a bare text gives null, not a list of
  // one name.
  it.each<[string, unknown, readonly string[] | null]>([
    ['a list of names', ['Hà Nội', 'Hải Phòng'], ['Hà Nội', 'Hải Phòng']],
    ['a list with other values among the names', ['Hà Nội', 7, null], ['Hà Nội']],
    ['no list', 'Hà Nội', null],
  ])('the segmentation provinces from %s', (_, provinces, read) => {
    const settings = bound().get(LoginSettings);
    FireBaseRemote.segmentationCondition = { provinces };
    expect(settings.segmentationProvinces()).toEqual(read);
  });

  it('a value that arrives after the first read', () => {
    const injector = bound();
    const settings = injector.get(LoginSettings);
    const limits = injector.get(TransferPopupLimits);
    // This first read matters although its result is dropped: a port that remembered it would
    // still answer true below.
    settings.isLoginWithOauth2();
    FireBaseRemote.isLoginWithOauth2 = false;
    FireBaseRemote.useSegmentation = true;
    // isShowRegister is computed from this list; with this one method it turns from false to true.
    FireBaseRemote.registerMethods = [new RegisterMethodModel('offline', '', '', true)];
    FireBaseRemote.transferPopupMaxPerDay = 4;
    FireBaseRemote.transferPopupMaxPerWeek = 9;
    expect([settings.isLoginWithOauth2(), settings.useSegmentation(), settings.isShowRegister()]).toEqual([
      false,
      true,
      true,
    ]);
    expect([limits.maxPerDay(), limits.maxPerWeek()]).toEqual([4, 9]);
  });
});
