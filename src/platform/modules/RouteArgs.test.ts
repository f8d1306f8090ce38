/*
 * Checks that a route argument is accepted or refused alike by a class's mark and by the class
 * itself. The mark sits on the prototype, so instances and subclass instances carry it, while
 * look-alike objects do not.
 */
import { instanceTag, markInstances, RouteArgs, RouteArgumentError } from './RouteArgs';

class Vehicle {
  constructor(readonly plate: string) {}
}
class Truck extends Vehicle {}
/**
 * Has the same field as Vehicle but no mark, so matching by shape would wrongly accept it.
 */
class Other {
  readonly plate = '30A-00001';
}
const VEHICLE = instanceTag<Vehicle>('Vehicle');
markInstances(Vehicle, VEHICLE);

describe("a route's argument checked by its class's mark", () => {
  it.each<[string, unknown, boolean]>([
    ['an instance', new Vehicle('30A-12345'), true],
    ["a subclass's instance", new Truck('29C-00002'), true],
    ['another class with the same fields', new Other(), false],
    ['a plain map with the same fields', { plate: '30A-12345' }, false],
    ['a text', '30A-12345', false],
    ['nothing', null, false],
  ])('%s: taken %s, as by its class', (_, value, taken) => {
    // Runs each value against the mark, then the class.
    for (const kind of [VEHICLE, Vehicle]) {
      const whole = () => new RouteArgs(value).asInstance(kind);
      const keyed = () => new RouteArgs({ vehicle: value }).requiredInstance('vehicle', kind);
      if (taken) {
        expect(whole()).toBe(value);
        expect(keyed()).toBe(value);
      } else {
        expect(whole).toThrow(RouteArgumentError);
        expect(keyed).toThrow(RouteArgumentError);
      }
    }
  });

  it("names the class in the refusal, as the class's own check does", () => {
    // An empty literal is reported as 'Object', its constructor's name.
    expect(() => new RouteArgs({ vehicle: {} }).requiredInstance('vehicle', VEHICLE)).toThrow(
      '"vehicle" must be a Vehicle, got Object',
    );
    expect(() => new RouteArgs('x').asInstance(VEHICLE)).toThrow('expected a Vehicle, got string');
  });
});
