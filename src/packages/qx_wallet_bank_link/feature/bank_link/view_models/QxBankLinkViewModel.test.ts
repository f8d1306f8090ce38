/*
 * Checks the rules of the bank link's view model without rendering a screen: the bank lists, the
 * number checks and what the form accepts. Cases about banks take a model loaded from the sandbox
 * as the demo customer, while most of the pure form rules run on a bare model with its fields set
 * by hand. The same bank IDs recur: 5 can be linked both ways, 4 only through NAPAS, and 7 is
 * already linked.
 */
import { CustomerUserInfo, QxBankLinkPreferences, QxBankModel, SubIds } from '@ketra/storage_module';
import { recordDialogs, type RunningSandbox, startTestSandbox } from '@testing/kit';

import { logInDemoCustomer } from '../testing/bankLinkTestKit';
import { BANK_LINK_MESSAGES, QxBankLinkViewModel, TRANSACTION_TYPES } from './QxBankLinkViewModel';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/**
 * Comparing lists of IDs checks their order as well as their content.
 */
const ids = (banks: readonly QxBankModel[]) => banks.map((bank) => bank.autoid);

async function loadedModel(): Promise<QxBankLinkViewModel> {
  // The login has to come first, since the linked banks and the profile belong to the customer.
  await logInDemoCustomer(sandbox);
  const vm = new QxBankLinkViewModel();
  await vm.initViewModel();
  await vm.getBanksSupportFromLocal();
  return vm;
}

describe('the supported banks', () => {
  it('splits them by way of linking, in the reply order, and disables exactly the linked bank', async () => {
    const vm = await loadedModel();
    expect(ids(vm.allBanksDirect)).toEqual(['1', '2', '3', '5', '7', '8', '9', '48', '61']);
    expect(ids(vm.allBanksInDirect)).toEqual(['4', '5', '10']);
    // Bank 6 offers neither way; bank 5 offers both.
    expect(vm.banksDirect).toBe(vm.allBanksDirect);
    // Only an explicit false counts, so a bank whose flag was never set is not taken for a
    // disabled one.
    const disabled = [...vm.allBanksDirect, ...vm.allBanksInDirect].filter((bank) => bank.enable === false);
    expect(ids(disabled)).toEqual(['7']);
  });

  it('stores both lists, which the next opening shows before the fetch ends', async () => {
    await loadedModel();
    QxBankLinkPreferences.reset();
    const store = QxBankLinkPreferences.instance;
    expect(ids(await store.getQxBanksDirect())).toEqual(['1', '2', '3', '5', '7', '8', '9', '48', '61']);
    expect(ids(await store.getQxBanksInDirect())).toEqual(['4', '5', '10']);
    expect((await store.getQxBankLink()).map((bank) => bank.bankId)).toEqual(['7']);
  });

  it.each([
    ['an error status', { status: 503 }],
    ['an empty object', { status: 200, body: {} }],
    ['no data', { status: 200, body: { code: '00', data: null } }],
  ])('tells linked banks failing with %s from none, and a retry brings them', async (_case, fault) => {
    recordDialogs();
    const vm = await loadedModel();
    // Loading has already brought bank 7. Emptied, the list looks just like that of a customer
    // without linked banks, and only banksLinkedFailed tells the two apart.
    vm.banksLinked = [];
    sandbox.faults.add({ path: '/wallet/bank/bankLinked', ...fault, times: 1 });
    await vm.getBanksLinked();
    expect([vm.banksLinked, vm.banksLinkedFailed]).toEqual([[], true]);
    // The fault served one request, so this call gets through; it has to clear the flag as well as
    // fill the list.
    await vm.getBanksLinked();
    expect([vm.banksLinked.map((bank) => bank.bankId), vm.banksLinkedFailed]).toEqual([['7'], false]);
  });

  it('keeps the lists it had when the fetch fails', async () => {
    const vm = await loadedModel();
    // The status is 200 but the body cannot be read, which must count as a failed fetch and not as
    // an empty list.
    sandbox.faults.add({ path: '/wallet/bank/bankList', status: 200, malformed: true, times: 1 });
    await vm.getBanksSupport();
    expect(ids(vm.allBanksInDirect)).toEqual(['4', '5', '10']);
  });

  // Each row gives the text, then the banks left in the direct list and in the NAPAS list. "tcb"
  // finds bank 5 in both, as it stands in both.
  it.each([
    ['a short name in other letter case', 'VIETINBANK', ['2'], []],
    ['words of a name typed without diacritics', 'cong thuong', ['2'], []],
    ['the same words with diacritics', 'Công Thương', ['2'], []],
    ['a code', 'tcb', ['5'], ['5']],
    ['blanks around the text', '  agribank ', [], ['4']],
    ['nothing that matches', 'khong co', [], []],
  ])('finds the banks by %s', async (_case, text, direct, napas) => {
    const vm = await loadedModel();
    vm.searchBankSupport(text);
    expect(ids(vm.banksDirect)).toEqual(direct);
    expect(ids(vm.banksInDirect)).toEqual(napas);
    vm.searchBankSupport('');
    expect(vm.banksDirect).toHaveLength(vm.allBanksDirect.length);
  });

  it('takes the partner type of the section a bank was chosen in, and routes by its NAPAS way alone', async () => {
    const vm = await loadedModel();
    // The same object goes to both select methods, so the partner type can only come from the
    // method called: DIRECT_5 for one, plain NAPAS for the other. Bank 1 has no NAPAS way and
    // skips the conditions.
    const both = vm.allBanksDirect.find((bank) => bank.autoid === '5')!;
    vm.selectDirectBank(both);
    expect(vm.partnerType).toBe('DIRECT_5');
    expect(vm.nextPathAfterChoice).toBe('/banklink/condition_bank');
    vm.selectNapasBank(both);
    expect(vm.partnerType).toBe('NAPAS');
    vm.selectDirectBank(vm.allBanksDirect.find((bank) => bank.autoid === '1')!);
    expect(vm.nextPathAfterChoice).toBe('/banklink/excute');
  });
});

describe('the number checks', () => {
  // A null message means that the number passes. The last input picks the rules: "napasLinkType"
  // those of NAPAS, an empty one the direct rules, so "1111 2222" fails for bank 4 with the first
  // and passes with the second.
  it.each([
    ['1', 'accountNumber', '', '', BANK_LINK_MESSAGES.accountEmpty],
    ['1', 'accountNumber', '0123456789', '', null],
    ['1', 'accountNumber', '01234', '', BANK_LINK_MESSAGES.accountPattern],
    // The account pattern reads the text as typed.
    ['1', 'accountNumber', '0123 456789', '', BANK_LINK_MESSAGES.accountPattern],
    ['2', 'cardNumber', '', '', BANK_LINK_MESSAGES.cardEmpty],
    // The card pattern reads it without the group blanks.
    ['2', 'cardNumber', '9704 0000 1234 5678', '', null],
    ['2', 'cardNumber', '9704 0000 1234 567', '', BANK_LINK_MESSAGES.cardPattern],
    ['4', 'cardNumber', '1111 2222', 'napasLinkType', BANK_LINK_MESSAGES.cardPattern],
    // Bank 4 has no direct rules: no pattern, every number passes.
    ['4', 'cardNumber', '1111 2222', '', null],
    // A pattern that does not compile checks nothing.
    ['8', 'accountNumber', 'abc', '', null],
  ] as const)('bank %s, %s %j (%s) gives %j', async (bankId, kind, text, typeLink, message) => {
    const vm = await loadedModel();
    vm.bankSelected = [...vm.allBanksDirect, ...vm.allBanksInDirect].find((bank) => bank.autoid === bankId);
    expect(vm.validateBankNumber(text, kind, typeLink)).toBe(message);
    vm.setStateWarningCardNumber(text, kind, typeLink);
    const warned = kind === 'accountNumber' ? vm.isWarningAccountNumber : vm.isWarningCardNumber;
    // An empty field gives a message but no warning: for "" the check answers accountEmpty, yet
    // the flag stays false.
    expect(warned).toBe(message !== null && text !== '');
  });
});

describe('the form rules', () => {
  it('pre-fills the profile: its main document chosen and locked, a further one filled but not chosen', async () => {
    const vm = await loadedModel();
    expect(vm.customerInfo.idType).toBe('CCCD');
    vm.initTypeIdNo();
    // Taken by position: the list runs CCCD, CMND, passport, and the next case relies on that
    // order with its indexes 0 and 2.
    const [cccd, cmnd, passport] = vm.listTypeIdNo;
    expect(vm.typeCardSelected).toBe(cccd);
    expect([cccd.value, cccd.isReadOnly]).toEqual(['001090012345', true]);
    expect([passport.value, passport.isReadOnly]).toEqual(['C1234567', true]);
    // With no number on file the CMND stays open for typing; only a number from the profile locks
    // its field.
    expect([cmnd.value, cmnd.isReadOnly]).toEqual([undefined, false]);
  });

  it('empties the document number when a type without a profile number is chosen', () => {
    const vm = new QxBankLinkViewModel();
    // A bare model has not been through initViewModel, so its steps are done by hand, and the
    // profile must be set before initTypeIdNo reads it.
    vm.initDataType();
    vm.customerInfo = new CustomerUserInfo({
      idType: 'CMND',
      idNo: '123456789',
      subIds: [new SubIds('HC', 'B1')],
    });
    vm.initTypeIdNo();
    // This profile holds a CMND and a passport but no CCCD, so choosing the CCCD must not leave
    // another document's number behind.
    vm.chooseTypeCard(vm.listTypeIdNo[0]);
    expect(vm.cardIdNo).toBe('');
    vm.chooseTypeCard(vm.listTypeIdNo[2]);
    expect(vm.cardIdNo).toBe('B1');
  });

  // Each row gives the fields typed, the extra fields the bank asks for and whether the button is
  // enabled. A date counts only when the bank asks for it.
  it.each([
    ['name, number and document', { cardAccountName: 'AN', cardNumber: '1', cardIdNo: '9' }, [], true],
    ['no document', { cardAccountName: 'AN', cardNumber: '1', cardIdNo: '' }, [], false],
    ['a name of "null"', { cardAccountName: 'null', cardNumber: '1', cardIdNo: '9' }, [], false],
    [
      'an issue date asked, none typed',
      { cardAccountName: 'AN', cardNumber: '1', cardIdNo: '9' },
      ['cardIssueDate'],
      false,
    ],
    [
      'both dates asked and typed',
      { cardAccountName: 'AN', cardNumber: '1', cardIdNo: '9', cardDate: '01/24', cardExpiredDate: '01/30' },
      ['cardIssueDate', 'cardExpiryDate'],
      true,
    ],
    // The CVV is checked by its field, not by the button.
    ['a CVV asked, none typed', { cardAccountName: 'AN', cardNumber: '1', cardIdNo: '9' }, ['cvv'], true],
  ])('enables the card form with %s: %s', (_case, values, condition, enabled) => {
    const vm = new QxBankLinkViewModel();
    Object.assign(vm, values);
    // The cast lets a row give the condition list alone in place of a whole bank.
    expect(vm.enableButtonDirect({ condition } as never)).toBe(enabled);
  });

  // An account link is named by its type whatever the flags say. A card link needs at least one of
  // the two dates to be called a card, and otherwise gets the general text.
  it.each([
    ['ACCOUNT', true, true, TRANSACTION_TYPES.account],
    ['CARD_NUMBER', true, false, TRANSACTION_TYPES.card],
    ['CARD_NUMBER', false, true, TRANSACTION_TYPES.card],
    ['CARD_NUMBER', false, false, TRANSACTION_TYPES.any],
    ['', true, true, TRANSACTION_TYPES.any],
  ])('names a %j link with issue date %s and expiry %s "%s"', (linkType, issue, expiry, text) => {
    const vm = new QxBankLinkViewModel();
    vm.submitForm(linkType, issue, expiry);
    expect(vm.getTypeTransaction()).toBe(text);
  });

  it('names the unlink by the detail shown last and the flags of the last card form', () => {
    const vm = new QxBankLinkViewModel();
    expect(vm.getTypeUnLinkTransaction()).toBe(TRANSACTION_TYPES.any);
    vm.bankLinkedDetail = { linkType: 'ACCOUNT' } as never;
    expect(vm.getTypeUnLinkTransaction()).toBe(TRANSACTION_TYPES.account);
    vm.bankLinkedDetail = { linkType: 'OTHER' } as never;
    // An "ACCOUNT" detail decides by itself, but "OTHER" does not, so the expiry flag left by this
    // form turns the answer into a card.
    vm.submitForm('CARD_NUMBER', false, true);
    expect(vm.getTypeUnLinkTransaction()).toBe(TRANSACTION_TYPES.card);
  });

  it('turns a holder name unaccented and into capitals, dropping digits and punctuation', () => {
    const vm = new QxBankLinkViewModel();
    // The digit and the full stop go but the blank before them stays, hence the one at the end of
    // the result. "Đ" does not decompose into D and a mark in Unicode, so stripping combining
    // marks alone would not turn it into D.
    vm.setName('Nguyễn Văn Đức 2.');
    expect(vm.cardAccountName).toBe('NGUYEN VAN DUC ');
  });
});
