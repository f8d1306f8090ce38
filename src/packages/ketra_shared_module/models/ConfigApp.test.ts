import { ConfigApp } from './ConfigApp';
import { PaperModel } from './PaperModel';

const KEYS = [
  'accounts',
  'papers',
  'change_etag_reasons',
  'cause_change_etags',
  'register_vehicle_types',
  'topup_minimum',
  'topup_minimum_mod',
  'granted_list',
  'ketra_order_status_list',
  'reason_refuse_active_etag_in_home_list',
  'nice_account_number_enable_service',
  'self_fix_topup_enable_service',
];

const paper = {
  id: 7,
  parent_id: 2,
  type: 'TOPUP',
  code: 'MIN',
  value: '10000',
  description: 'Số tiền nạp tối thiểu',
  name: 'Nạp tối thiểu',
};

describe('PaperModel', () => {
  it('reads every field and writes the same map back', () => {
    expect(PaperModel.fromJson(paper)!.toJson()).toEqual(paper);
  });

  it('takes -1 and empty text for what is missing', () => {
    expect(PaperModel.fromJson({})!.toJson()).toEqual({
      id: -1,
      parent_id: -1,
      type: '',
      code: '',
      value: '',
      description: '',
      name: '',
    });
  });

  it.each([
    ['an id given as text', { id: '7' }],
    ['a value given as a number', { value: 10000 }],
    ['a fractional id', { id: 1.5 }],
  ])('%s is no entry', (_, fields) => expect(PaperModel.fromJson({ ...paper, ...fields })).toBeNull());
});

describe('ConfigApp', () => {
  it('of an empty map gives twelve empty lists, written back as twelve keys', () => {
    const config = ConfigApp.fromJson({})!;
    expect(config.papers).toEqual([]);
    expect(config.toJson()).toEqual(Object.fromEntries(KEYS.map((key) => [key, []])));
    expect(Object.keys(config.toJson())).toEqual(KEYS);
  });

  it('reads back what it wrote, through the stored JSON text', () => {
    const json = Object.fromEntries(KEYS.map((key, i) => [key, [{ ...paper, id: i }]]));
    const config = ConfigApp.fromJson(json)!;
    expect(config.topupMinimum[0]).toBeInstanceOf(PaperModel);
    expect(config.topupMinimum[0].id).toBe(5);
    expect(config.selfFixTopUpEnableService[0].code).toBe('MIN');
    const again = ConfigApp.fromJson(JSON.parse(JSON.stringify(config.toJson())))!;
    expect(again.toJson()).toEqual(json);
  });

  it.each([
    ['a list of texts', { papers: ['a'] }],
    ['a map where a list belongs', { papers: {} }],
    ['an entry of the wrong type', { accounts: [{ ...paper, id: 'x' }] }],
    ['no map at all', null],
  ])('%s is no configuration (the caller falls back to its asset)', (_, json) => {
    expect(ConfigApp.fromJson(json)).toBeNull();
  });
});
