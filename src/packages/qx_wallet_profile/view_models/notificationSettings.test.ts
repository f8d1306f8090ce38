/*
 * Drives the SMS, e-mail and minimum balance view models against a sandbox back end that the whole
 * run shares, with a customer logged in before each test. A test usually writes the customer's
 * record first, then loads the settings, since what is read at loading decides where the switches
 * stand. It then acts through a view model and checks the outcome as state in the view model, as
 * the record or requests in the sandbox, and as dialogs or snack bars. Refusals are set up by
 * adding a fault for one path before the call that has to fail.
 */
import { Session } from '@ketra/ketra_shared_module';
import { WALLET_MESSAGES } from '@ketra/qx_wallet_api_module';
import { QxUserModel } from '@ketra/storage_module';
import { inject } from '@platform/modules';
import { overlayStore } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { type RunningSandbox, recordDialogs, settled, startTestSandbox } from '@testing/kit';

import {
  feeMessage,
  QxSMSNotificationSettingViewModel,
  SMS_TEXTS,
} from './QxSMSNotificationSettingViewModel';
import { EMAIL_TEXTS, QxEmailNotificationSettingViewModel } from './QxEmailNotificationSettingViewModel';
import { MIN_BALANCE_TEXTS, QxMinimumBalanceViewModel } from './QxMinimumBalanceViewModel';
import { MIN_BALANCE_SNACK_BARS } from '../services/snackBars';
import { loadedSettings, logInProfileCustomer } from '../testing/profileTestKit';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInProfileCustomer(sandbox));

const CUSTOMER = 'KH00000001';
/**
 * A function rather than a constant, so each use looks the record up afresh and still finds it if
 * the sandbox has put another object in its place.
 */
const profile = () => sandbox.state.wallet.profiles[CUSTOMER];
/** A confirmation as the dialog reads: its title, then the question. */
const asked = (text: string) => `Thông báo\n${text}`;
const snackBars = () => overlayStore.getSnapshot().notices.map((notice) => notice.message);
/**
 * Matches the end of the path, so '/customer/noti-sms-status' also finds a request sent to
 * '/wallet/customer/noti-sms-status'.
 */
const posts = (path: string) =>
  sandbox.requests.list().filter((entry) => entry.method === 'POST' && entry.path.endsWith(path));

describe('the notification configuration', () => {
  // The record holds its flags as text: '1' reads as on. The SMS flag is not written here and is
  // expected off, and the amount stays the string '50000' rather than becoming a number.
  it('derives the three switches, the amount and the e-mail from one record', async () => {
    Object.assign(profile(), {
      notiEmailState: '1',
      notiMinBalanceState: '1',
      minBalance: '50000',
      email: 'an@ketra.vn',
    });
    const settings = await loadedSettings();
    expect([settings.emailEnabled, settings.smsEnabled, settings.minBalanceEnabled]).toEqual([
      true,
      false,
      true,
    ]);
    expect([settings.minBalance, settings.hasEmail, settings.showTooltip]).toEqual(['50000', true, false]);
  });

  it('says a failed load in a dialog: the client is silent about this path', async () => {
    // Recording has to start before the load, because the dialog under test comes up while the
    // settings are loading.
    const dialogs = recordDialogs();
    sandbox.faults.add({
      path: '/wallet/customer/config-notification',
      status: 400,
      body: { code: 'X', message: '' },
      times: 1,
    });
    const settings = await loadedSettings();
    expect(dialogs.shown.map((d) => d.text)).toEqual([WALLET_MESSAGES.other]);
    // A failed load leaves the configuration without an address instead of throwing to the caller.
    expect(settings.configNotification.email).toBeUndefined();
  });

  it('opens the SMS warning at once when the back end cannot read the SMS setting', async () => {
    profile().smsNotification = '';
    expect((await loadedSettings()).showTooltip).toBe(true);
  });
});

describe('the SMS switch', () => {
  // Loads the settings, turns the SMS switch on and answers the dialog that follows. The answer is
  // the label of the button to press, or null where no button needs pressing. It returns the view
  // model with the dialog texts, so each test judges the outcome itself.
  async function switchOn(
    answer: string | null,
  ): Promise<{ sms: QxSMSNotificationSettingViewModel; texts: string[] }> {
    const dialogs = recordDialogs();
    const settings = await loadedSettings();
    const sms = readViewModel(QxSMSNotificationSettingViewModel);
    await sms.initVM();
    sms.getSettingSMS();
    // Kept as a promise and not awaited yet: a dialog may be holding it open, and waiting here
    // would block before the button is pressed below.
    const done = sms.onChangedStateSMS(true, settings.smsPackageActive);
    await settled();
    // Taken before the button is pressed, so the list holds only what the switch itself brought
    // up.
    const texts = dialogs.shown.map((d) => d.text);
    if (answer !== null) await dialogs.press(answer);
    await done;
    // Lets work that the change started but did not wait for finish before the test looks at the
    // state.
    await settled();
    return { sms, texts };
  }

  // Each row presses the button that declines. The labels 'Hủy' and 'Huỷ' look alike but carry the
  // tone mark on different letters and are different strings, so keep each as its dialog spells
  // it. Only the fee question is wrapped by asked, which puts the title line in front.
  it.each([
    ['AWAIT_APPROVAL', false, 'Thoát', SMS_TEXTS.awaitApproval],
    ['NOT_VERIFIED', false, 'Hủy', SMS_TEXTS.notVerified],
    ['VERIFIED', false, 'Huỷ', asked(feeMessage('8800'))],
  ])(
    'for a %s customer, package active %s, shows one dialog and stays off',
    async (verifyState, active, answer, text) => {
      // The verification state belongs to the user in the session and the package flag to the
      // profile record, so both are set before the settings load.
      await inject(Session).setWalletUser(new QxUserModel({ custId: CUSTOMER, verifyState }));
      profile().smsPackageActive = active;
      const { sms, texts } = await switchOn(answer);
      expect(texts).toEqual([text]);
      expect(sms.smsEnabled).toBe(false);
      // Declining must also leave the back end untouched; a switch that merely looks off would not
      // prove that.
      expect(posts('/customer/noti-sms-status')).toHaveLength(0);
    },
  );

  it('with an active package sends "1" at once and says so', async () => {
    profile().smsPackageActive = true;
    const { sms, texts } = await switchOn(null);
    expect(texts).toEqual([]);
    expect([sms.smsEnabled, profile().notiSmsState]).toEqual([true, '1']);
    expect(snackBars()).toContain(SMS_TEXTS.on);
  });

  it('puts the switch back where it stood when the back end refuses the change', async () => {
    profile().smsPackageActive = true;
    // The fault is bound to the status path, so loading the settings goes through and only the
    // change is refused.
    sandbox.faults.add({ path: '/wallet/customer/noti-sms-status', status: 500, times: 1 });
    recordDialogs();
    const { sms } = await switchOn(null);
    expect(sms.smsEnabled).toBe(false);
    expect(snackBars()).not.toContain(SMS_TEXTS.on);
  });

  it('after the payment, a refused "1" leaves the switch off (the state before), not on', async () => {
    recordDialogs();
    const sms = readViewModel(QxSMSNotificationSettingViewModel);
    // Sets the state before the call by hand. A rollback that simply assumed the opposite of what
    // it should restore would end at true; the right result after a refused '1' is the earlier
    // false.
    sms.smsEnabled = false;
    sandbox.faults.add({ path: '/wallet/customer/noti-sms-status', status: 500, times: 1 });
    await sms.updateSmsStatus('1');
    expect(sms.smsEnabled).toBe(false);
  });
});

describe('the minimum balance', () => {
  // The saved amount picks the message when switching on: '0' counts as none and gives the success
  // text, while '50000' gives the update text. Switching off speaks only if there was an amount to
  // drop, hence null in the last row.
  it.each([
    ['a first amount', '0', true, MIN_BALANCE_SNACK_BARS.success],
    ['a new amount', '50000', true, MIN_BALANCE_SNACK_BARS.update],
    ['switching off', '50000', false, MIN_BALANCE_SNACK_BARS.off],
    ['switching off with none saved', '0', false, null],
  ])('after %s shows the matching snack bar', async (_case, saved, on, snackBar) => {
    profile().minBalance = saved;
    const settings = await loadedSettings();
    const vm = readViewModel(QxMinimumBalanceViewModel);
    await vm.initVM();
    vm.moneyController.text = '1.500.000đ';
    // A saved '0' is handed over as undefined, the way the call expresses that no amount exists
    // yet.
    expect(await vm.updateMinimumBalance(on, saved === '0' ? undefined : saved)).toBe(true);
    // Compares the whole list, so an extra notice fails the test as much as a missing one.
    expect(snackBars()).toEqual(snackBar === null ? [] : [snackBar]);
    // The settings object was obtained before the update, so this also shows that the change
    // reaches that same object.
    expect(settings.minBalanceEnabled).toBe(on);
  });

  it('sends the digits of the field and keeps the switch as it was when the request fails', async () => {
    const settings = await loadedSettings();
    const vm = readViewModel(QxMinimumBalanceViewModel);
    await vm.initVM();
    vm.moneyController.text = '1.500.000đ';
    expect(await vm.updateMinimumBalance(true)).toBe(true);
    // The dots and the currency sign are dropped: '1.500.000đ' arrives as '1500000', both in the
    // record and in the loaded settings.
    expect([profile().minBalance, settings.minBalance]).toEqual(['1500000', '1500000']);
    recordDialogs();
    // Added only now, because the first update has to succeed to leave the switch on.
    sandbox.faults.add({ path: '/wallet/customer/noti-min-balance-status', status: 500, times: 1 });
    const dialogs = recordDialogs();
    // Switching off asks first, so the promise stays open until the dialog is confirmed; the
    // request that fails follows the confirmation.
    const done = vm.onChangedStateMinimumBalance(false);
    await settled();
    expect(dialogs.shown.map((d) => d.text)).toEqual([asked(MIN_BALANCE_TEXTS.turnOff)]);
    await dialogs.press('Đồng ý');
    await done;
    expect(settings.minBalanceEnabled).toBe(true);
  });

  // Error and button are judged apart. Any number of zeros gives the error, '1.000đ' passes, and
  // an empty field shows no error yet still keeps the button disabled.
  it.each([
    ['0đ', MIN_BALANCE_TEXTS.zero, false],
    ['00đ', MIN_BALANCE_TEXTS.zero, false],
    ['1.000đ', undefined, true],
    ['', undefined, false],
  ])('judges the amount "%s"', async (text, error, enabled) => {
    const vm = readViewModel(QxMinimumBalanceViewModel);
    vm.moneyController.text = text;
    expect([vm.validateMoney(text), vm.enableButton()]).toEqual([error, enabled]);
  });
});

describe('the e-mail', () => {
  it('switching on without an address sends nothing and stays off', async () => {
    await loadedSettings();
    const email = readViewModel(QxEmailNotificationSettingViewModel);
    email.getSettingEmail();
    await email.onChangedStateEmail(true);
    expect(email.emailEnabled).toBe(false);
    expect(posts('/customer/updateCustomerInfo')).toHaveLength(0);
  });

  it('adds an address with its notices on', async () => {
    await loadedSettings();
    const email = readViewModel(QxEmailNotificationSettingViewModel);
    email.getSettingEmail();
    email.setNewEmail('an@ketra.vn');
    // The second argument is false here, where no address is saved, and true in the tests that
    // start with one. The notice status is passed explicitly for a first address.
    expect(await email.updateEmailCustomerInfo(true, false, { notiStatus: '1' })).toBe(true);
    expect([profile().email, profile().notiEmailState]).toEqual(['an@ketra.vn', '1']);
  });

  it('changing the address keeps the notices as the configuration has them', async () => {
    Object.assign(profile(), { email: 'cu@ketra.vn', notiEmailState: '1' });
    await loadedSettings();
    const email = readViewModel(QxEmailNotificationSettingViewModel);
    email.initVM();
    email.getSettingEmail();
    email.setNewEmail('moi@ketra.vn');
    // No notice status is passed this time, so the '1' found afterwards has to come from the
    // configuration.
    expect(await email.updateEmailCustomerInfo(true, true)).toBe(true);
    expect([profile().email, profile().notiEmailState]).toEqual(['moi@ketra.vn', '1']);
  });

  it('a failed change leaves the switch alone; a failed switch turns it back', async () => {
    Object.assign(profile(), { email: 'cu@ketra.vn', notiEmailState: '1' });
    await loadedSettings();
    recordDialogs();
    const email = readViewModel(QxEmailNotificationSettingViewModel);
    email.getSettingEmail();
    // Two refusals, because changing the address and flipping the switch both post to this path:
    // the first call below uses up one and the second the other.
    sandbox.faults.add({ path: '/wallet/customer/updateCustomerInfo', status: 500, times: 2 });
    expect(await email.updateEmailCustomerInfo(false, true)).toBe(false);
    expect(email.emailEnabled).toBe(true);
    await email.onChangedStateEmail(false);
    expect(email.emailEnabled).toBe(true);
    expect(snackBars()).not.toContain(EMAIL_TEXTS.off);
  });
});
