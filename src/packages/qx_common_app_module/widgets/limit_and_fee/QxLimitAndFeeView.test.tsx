/*
 * Renders the limits-and-fees view as the top-up, withdrawal and transfer screens configure it,
 * and checks which rows, amounts and sentences appear. Each case picks a configuration from
 * COPIES, passes a record through show, and then reads the row keys back from the test ids or
 * looks for the text.
 */
import { renderScreen } from '@platform/testing';
import { screen } from '@testing-library/react-native';

import type { ShownLimitKey } from '../../models/AccountLimitRecord';
import { QxCommonAppModule } from '../../QxCommonAppModule';
import { LIMIT_AND_FEE_TEXTS, type LimitRowShares, QxLimitAndFeeView } from './QxLimitAndFeeView';

const EVEN: LimitRowShares = {
  minPerTrans: [1, 1],
  maxPerTrans: [1, 1],
  maxPerDay: [1, 1],
  maxPerMonth: [1, 1],
  maxTransPerMonth: [1, 1],
};
const ALL: readonly ShownLimitKey[] = [
  'minPerTrans',
  'maxPerTrans',
  'maxPerDay',
  'maxPerMonth',
  'maxTransPerMonth',
];
/**
 * Puts a dot before each group of three digits counted from the end: "50000000" becomes
 * "50.000.000". The \B keeps a dot from landing in front of the first digit, as in "500000".
 */
const groupDigits = (value: string) => value.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

// The three copies: top-up and transfer write a blank first; withdrawal groups the text's digits.
const COPIES = {
  topUp: {
    fields: ALL.slice(0, 4),
    moneyText: (v: string) => ` ${groupDigits(v)}đ`,
    sentence: 'KETRA miễn phí mọi giao dịch nạp tiền',
  },
  withdrawal: {
    fields: ALL,
    // A value under three characters is written as it came, so "50" gives "50đ"; "1.000" is first
    // reduced to 1000 and then grouped again.
    moneyText: (v: string) => (v.length < 3 ? `${v}đ` : `${groupDigits(v.replace(/\D/g, ''))}đ`),
    sentence: 'KETRA miễn phí mọi giao dịch rút tiền',
  },
  transfer: {
    fields: ALL,
    moneyText: (v: string) => ` ${groupDigits(v)}đ`,
    sentence: 'KETRA miễn phí mọi giao dịch chuyển tiền',
  },
} as const;

function show(copy: keyof typeof COPIES, record: Record<string, unknown> | null) {
  const { fields, moneyText, sentence } = COPIES[copy];
  renderScreen(
    <QxLimitAndFeeView
      feeSentence={sentence}
      record={record}
      fields={fields}
      moneyText={moneyText}
      shares={EVEN}
    />,
    { providers: [QxCommonAppModule.viewModel] },
  );
}

/**
 * The query variant returns an empty array when nothing matches, so a screen without limits
 * compares equal to [] instead of throwing.
 */
const rows = () =>
  screen.queryAllByTestId(/^limit-row-/).map((row) => row.props.testID.replace('limit-row-', ''));

describe('the limits and fees', () => {
  it.each([
    ['topUp', null],
    ['withdrawal', {}],
    ['transfer', { minPerTrans: 'N/A', maxPerTrans: 'null', maxPerDay: '' }],
  ] as const)('%s says there is no limit without any (%j)', (copy, record) => {
    // The transfer record has fields, but "N/A", "null" and an empty text must count as no value,
    // just like a missing record.
    show(copy, record);
    expect(screen.getByText(COPIES[copy].sentence)).toBeTruthy();
    expect(screen.getByText(LIMIT_AND_FEE_TEXTS.noLimit)).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it.each([
    ['topUp', [], true],
    ['withdrawal', ['maxTransPerMonth'], false],
    ['transfer', ['maxTransPerMonth'], false],
  ] as const)('%s with only the monthly count shows %j', (copy, shown, noLimit) => {
    // Top-up takes the first four fields of ALL, which leaves out the monthly count, so a record
    // holding nothing else still reads as no limit there.
    show(copy, { maxTransPerMonth: '20' });
    expect(rows()).toEqual(shown);
    expect(screen.queryByText(LIMIT_AND_FEE_TEXTS.noLimit) !== null).toBe(noLimit);
  });

  it.each([
    ['topUp', ' 50.000.000đ'],
    ['transfer', ' 50.000.000đ'],
    ['withdrawal', '50.000.000đ'],
  ] as const)('%s writes 50000000 a day as %j', (copy, text) => {
    show(copy, { maxPerDay: '50000000' });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the non-empty rows in their order, the count as received', () => {
    // The record names maxPerMonth first on purpose: row order must come from the fields list, not
    // from the record's keys. The count skips moneyText, so 30 appears without "đ".
    show('withdrawal', { maxPerMonth: '1.000', minPerTrans: '50', maxTransPerMonth: '30' });
    expect(rows()).toEqual(['minPerTrans', 'maxPerMonth', 'maxTransPerMonth']);
    expect(screen.getByText('50đ')).toBeTruthy();
    expect(screen.getByText('1.000đ')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
  });
});
