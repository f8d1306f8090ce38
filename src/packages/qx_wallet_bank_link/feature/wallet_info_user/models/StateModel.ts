import type { JsonMap } from '@platform/json';

/** The labels of a wallet's action menu: each names its action too. */
export const WALLET_ACTIONS = {
  rename: 'Đổi tên',
  lock: 'Tạm khóa tài khoản',
  unlock: 'Mở khóa tài khoản',
  close: 'Đóng tài khoản',
} as const;

/** One entry of a wallet's action menu: its label, and the lock state or status it asks for. */
export class StateModel {
  constructor(
    readonly name: string,
    readonly state?: string,
    readonly status?: string,
  ) {}

  toJson(): JsonMap {
    return { name: this.name, state: this.state ?? null, status: this.status ?? null };
  }
}

const rename = () => new StateModel(WALLET_ACTIONS.rename);
const lock = () => new StateModel(WALLET_ACTIONS.lock, '10');
const unlock = (state: string) => new StateModel(WALLET_ACTIONS.unlock, state);
const close = () => new StateModel(WALLET_ACTIONS.close, undefined, 'inactive');

/**
 * The actions a wallet's lock state offers, main or auxiliary; undefined for a state outside the
 * four. The unlock of a wallet locked by both asks for "11" itself: the back end decides what
 * lock stays.
 */
export function menuFor(state: string | undefined, isMain: boolean): StateModel[] | undefined {
  switch (state) {
    case '00':
      return isMain ? [lock()] : [rename(), lock(), close()];
    case '10':
      return isMain ? [unlock('00')] : [rename(), unlock('00'), close()];
    case '01':
      return [rename()];
    case '11':
      return [rename(), unlock('11')];
    default:
      return undefined;
  }
}
