/*
 * Checks that the app version is the native build's when there is one, and the one from `app.json`
 * when it is null.
 */
import * as Application from 'expo-application';

import appJson from '../../../../app.json';
import { expoDeviceFactSource } from './expoDeviceFactSource';

it.each([
  ['a native build', '2.3.4', '2.3.4'],
  ['the web, which has no native build', null, appJson.expo.version],
])('reads the app version of %s', (_, native, version) => {
  jest.replaceProperty(Application, 'nativeApplicationVersion', native);
  expect(expoDeviceFactSource.appVersion()).toBe(version);
});
