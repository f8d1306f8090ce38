import type { Fault, FaultRuleInput } from './FaultRule';
import { matchesPath } from './matchesPath';
import { parseFaultRule } from './parseFaultRule';

/** The faults in force, first added first matched. */
export class FaultStore {
  private _faults: Fault[] = [];
  private _nextId = 1;

  /** Validates the rule (throws `FaultRuleError`) and returns the new fault's id. */
  add(input: FaultRuleInput): string {
    const rule = parseFaultRule(input);
    const id = `fault-${this._nextId++}`;
    this._faults.push({ ...rule, id, remaining: rule.times ?? null, hits: 0 });
    return id;
  }

  list(): Fault[] {
    return this._faults.map((fault) => ({ ...fault }));
  }

  remove(id: string): boolean {
    const before = this._faults.length;
    this._faults = this._faults.filter((fault) => fault.id !== id);
    return this._faults.length < before;
  }

  /** Removes every fault and returns how many there were. */
  clear(): number {
    const count = this._faults.length;
    this._faults = [];
    return count;
  }

  /** The first fault matching the request, counted as used; a fault used up is dropped. */
  take(method: string, path: string): Fault | undefined {
    const upper = method.toUpperCase();
    const fault = this._faults.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === upper) && matchesPath(candidate.path, path),
    );
    if (fault === undefined) return undefined;
    fault.hits += 1;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.remove(fault.id);
    }
    return { ...fault };
  }
}
