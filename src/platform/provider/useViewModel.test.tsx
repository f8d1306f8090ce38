/*
 * Exercises the view-model layer from the bare notifier up to rendered components. Most cases
 * build a scope from providers, read view models through it and check which instance comes back,
 * how often it was created or how often a component rendered. `readViewModel` looks only at the
 * app-wide scope, so cases using it must call `createAppViewModelScope` first; the lazy-list cases
 * work on a registry of their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { readViewModel, useViewModel } from './useViewModel';
import { lazyViewModels, provideViewModel, ViewModelRegistry } from './ViewModelRegistry';
import { createAppViewModelScope, LocalViewModelScope, ViewModelScope } from './ViewModelScope';

class CounterVm extends ChangeNotifier {
  count = 0;
  label = 'Số dư';
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
  rename(label: string) {
    this.label = label;
    this.notifyListeners();
  }
}

class FormVm extends ChangeNotifier {
  value = '';
}

describe('ChangeNotifier', () => {
  it('notifies its listeners until removed or disposed', () => {
    const vm = new CounterVm();
    const a = jest.fn();
    const b = jest.fn();
    vm.addListener(a);
    vm.addListener(b);
    vm.increment();
    vm.removeListener(b);
    vm.increment();
    vm.dispose();
    vm.increment();
    // `a` hears the first two increments and `b` only the first; the third comes after `dispose`,
    // which emptied the listeners and makes notifying a no-op.
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([2, 1]);
    expect(vm.hasListeners).toBe(false);
  });
});

describe('view-model scope', () => {
  it('creates a view model on first use only, once, and keeps it', () => {
    const create = jest.fn(() => new CounterVm());
    // The provider sits in a nested list here and stands bare in later cases; the registry
    // flattens one level, so both forms work.
    const scope = createAppViewModelScope([[provideViewModel(CounterVm, create)]]);
    expect(create).not.toHaveBeenCalled();
    const vm = readViewModel(CounterVm);
    expect(readViewModel(CounterVm)).toBe(vm);
    expect(scope.get(CounterVm)).toBe(vm);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('re-renders a component only when its selected slice changes', () => {
    const scope = createAppViewModelScope([provideViewModel(CounterVm, () => new CounterVm())]);
    const renders = { label: 0, count: 0, whole: 0 };
    function Label() {
      renders.label += 1;
      return <Text>{useViewModel(CounterVm, (vm) => vm.label)}</Text>;
    }
    function Count() {
      renders.count += 1;
      // This selector builds a new object at each call. The shallow comparison hands back the
      // earlier one while `count` is the same, so a rename does not re-render this component.
      const { count } = useViewModel(CounterVm, (vm) => ({ count: vm.count }));
      return <Text>{`count ${count}`}</Text>;
    }
    function Whole() {
      renders.whole += 1;
      // Without a selector the snapshot is the notifier's version, which grows at each
      // notification, whatever changed.
      const vm = useViewModel(CounterVm);
      return (
        <Pressable onPress={() => vm.increment()}>
          <Text>plus</Text>
        </Pressable>
      );
    }
    render(
      <ViewModelScope scope={scope}>
        <Label />
        <Count />
        <Whole />
      </ViewModelScope>,
    );
    fireEvent.press(screen.getByText('plus'));
    fireEvent.press(screen.getByText('plus'));
    expect(screen.getByText('count 2')).toBeTruthy();
    // The rename happens outside a fired event, so `act` is needed to flush the re-render before
    // the next check.
    act(() => readViewModel(CounterVm).rename('Ví'));
    expect(screen.getByText('Ví')).toBeTruthy();
    // Each starts with one render. Two presses and one rename then add 1 to `label` (the rename),
    // 2 to `count` (the presses) and 3 to `whole` (all of them).
    expect(renders).toEqual({ label: 2, count: 3, whole: 4 });
  });

  it('lets a local scope own its view models, falling back to the app-wide ones, and dispose them', () => {
    const scope = createAppViewModelScope([provideViewModel(CounterVm, () => new CounterVm())]);
    let local: FormVm | null = null;
    function Form() {
      // Kept in an outer variable so that the instance can still be examined after the unmount.
      local = useViewModel(FormVm);
      const count = useViewModel(CounterVm, (vm) => vm.count);
      return <Text>{`form ${count}`}</Text>;
    }
    const view = render(
      <ViewModelScope scope={scope}>
        <LocalViewModelScope providers={[provideViewModel(FormVm, () => new FormVm())]}>
          <Form />
        </LocalViewModelScope>
      </ViewModelScope>,
    );
    expect(screen.getByText('form 0')).toBeTruthy();
    // The app-wide scope never looks down into a local one, so the form's view model cannot be
    // found from outside the subtree.
    expect(() => readViewModel(FormVm)).toThrow(/No view model of type FormVm/);
    // Unmounting runs the local scope's effect cleanup, which disposes the instances that scope
    // created and leaves its parent's alone.
    view.unmount();
    expect(local!.disposed).toBe(true);
    expect(readViewModel(CounterVm).disposed).toBe(false);
  });

  it('fetches a lazy list on load, once, keeping its place in the order', async () => {
    const eager = new CounterVm();
    const load = jest.fn(async () => [
      provideViewModel(CounterVm, () => new CounterVm()),
      provideViewModel(FormVm, () => new FormVm()),
    ]);
    const scope = new ViewModelRegistry([lazyViewModels(load), [provideViewModel(CounterVm, () => eager)]]);
    expect(load).not.toHaveBeenCalled();
    expect(scope.hasPending).toBe(true);
    // Before the fetch only the eager lists answer, and a type of the lazy one is refused clearly.
    expect(() => scope.get(FormVm)).toThrow(/No view model of type FormVm yet/);

    // Both calls start before the list arrives and share one fetch; the second to finish finds the
    // list already in place and leaves it there.
    await Promise.all([scope.load(), scope.load()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(scope.hasPending).toBe(false);
    expect(scope.get(FormVm)).toBeInstanceOf(FormVm);
    // The lazy list comes first, so its CounterVm wins over the eager list's.
    expect(scope.get(CounterVm)).not.toBe(eager);
  });

  it('keeps a view model made before the fetch, and fetches again after a failure', async () => {
    const made = new CounterVm();
    const load = jest
      .fn<Promise<readonly ReturnType<typeof provideViewModel>[]>, []>()
      .mockRejectedValueOnce(new Error('chunk 404'))
      .mockResolvedValueOnce([provideViewModel(CounterVm, () => new CounterVm())]);
    const scope = new ViewModelRegistry([lazyViewModels(load), provideViewModel(CounterVm, () => made)]);
    // This read creates the instance, and the registry holds it by type, apart from the providers.
    expect(scope.get(CounterVm)).toBe(made);
    await expect(scope.load()).rejects.toThrow('chunk 404');
    // A failed fetch is forgotten and its list stays pending, which is what lets the next `load`
    // try again.
    expect(scope.hasPending).toBe(true);
    await scope.load();
    // The fetched list comes first and its provider now wins, but the existing instance is
    // returned before any provider's `create` is considered.
    expect(scope.get(CounterVm)).toBe(made);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
