/*
 * Checks the module's two separate sources of objects: the view model providers, read through a
 * ViewModelRegistry, and the singleton bindings, read through an Injector. Some classes are in
 * both, and the tests pin that each source gives its own object.
 */
import { Injector, type Module } from '@platform/modules';
import { ViewModelRegistry } from '@platform/provider';

import { QxCommonAppModule } from './QxCommonAppModule';
import { QxRegisterSuccessPage } from './screens/QxRegisterSuccessPage';
import { BottomSheetV2ViewModel } from './view_models/BottomSheetV2ViewModel';
import { QxBottomSheetViewModel } from './view_models/QxBottomSheetViewModel';
import { QxConfirmPasswordViewModel } from './view_models/QxConfirmPasswordViewModel';
import { QxKeyboardViewModel } from './view_models/QxKeyboardViewModel';
import { QxVerifyOTPViewModel } from './view_models/QxVerifyOTPViewModel';

describe('QxCommonAppModule', () => {
  it('provides the five view models in order, the keyboard one at its start values', () => {
    // toEqual on the mapped types pins the order as well as the members, so a provider added or
    // moved has to be changed here too.
    expect(QxCommonAppModule.viewModel.map((p) => p.type)).toEqual([
      QxBottomSheetViewModel,
      QxVerifyOTPViewModel,
      BottomSheetV2ViewModel,
      QxKeyboardViewModel,
      QxConfirmPasswordViewModel,
    ]);
    const keyboard = new ViewModelRegistry([QxCommonAppModule.viewModel]).get(QxKeyboardViewModel);
    expect(keyboard.multiplier).toBe(10);
    expect(keyboard.hideMoney).toBe(false);
  });

  it('binds its singletons apart from the view models of the same classes, and has no routes', () => {
    // Typed as Module because the class declares no routes: the check at the end could not read
    // that property through the class's own type.
    const module: Module = new QxCommonAppModule();
    const injector = new Injector(module);
    const registry = new ViewModelRegistry([QxCommonAppModule.viewModel]);
    // Asked twice, the injector gives the same object.
    expect(injector.get(QxBottomSheetViewModel)).toBe(injector.get(QxBottomSheetViewModel));
    expect(injector.get(QxBottomSheetViewModel)).not.toBe(registry.get(QxBottomSheetViewModel));
    expect(injector.get(BottomSheetV2ViewModel)).not.toBe(registry.get(BottomSheetV2ViewModel));
    expect(injector.get(QxRegisterSuccessPage).element).toBeTruthy();
    expect(module.routes).toBeUndefined();
  });
});
