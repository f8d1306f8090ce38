import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { MESSAGES } from '../../lib/messages';
import { requireBearer } from '../../lib/requireBearer';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import type { SandboxState } from '../../SandboxState';
import type { TollAccount, TollLogin } from './TollState';

// Fixed demo values the seed does not hold.
/** Seeded addresses name a path on the sandbox; the reply names it on the origin asked. */
function onOrigin(item: Record<string, unknown>, origin: string): Record<string, unknown> {
  const local = (value: unknown) =>
    typeof value === 'string' && value.startsWith('/') ? origin + value : value;
  return {
    ...item,
    imageUrl: local(item.imageUrl),
    route: item.routeType === 'WEB_VIEW' ? local(item.route) : item.route,
  };
}

const DEMO_ID_NUMBER = '001090000001';

/** An individual customer; every wallet customer is one, and its login says so. */
const INDIVIDUAL = 'I';

interface ProfileOwner {
  login: TollLogin;
  account: TollAccount;
  /** The customer type the caller's login reported, which decides the reply's key set. */
  customerType: string;
}

/**
 * The toll customer behind a toll token, or behind a wallet token of a wallet customer whose toll
 * account is linked (the app sends whichever token its login gave it).
 */
function ownerOf(c: Context<SandboxEnv>, state: SandboxState): ProfileOwner {
  const token = requireBearer(c, { audience: ['toll', 'wallet'] });
  const login = state.toll.logins.find((candidate) => candidate.customerId === token.subject);
  const account = state.toll.accounts.find((candidate) => candidate.customerId === token.subject);
  if (login?.deleted === true) throw new SandboxHttpError(404, MESSAGES.notFound);
  if (login === undefined || account === undefined) {
    if (token.audience === 'wallet') {
      const walletOnly = walletOnlyOwner(state, token.subject);
      if (walletOnly) return walletOnly;
    }
    throw new SandboxHttpError(404, MESSAGES.notFound);
  }
  const customerType = token.audience === 'wallet' ? INDIVIDUAL : login.customerType;
  return { login, account, customerType };
}

/**
 * A wallet customer with no toll account yet (one who has just registered a wallet): the back end
 * answers with the wallet's own customer and an empty toll balance, so the home has a profile.
 */
function walletOnlyOwner(state: SandboxState, customerId: string): ProfileOwner | null {
  const wallet = state.wallet.accounts.find((candidate) => candidate.custId === customerId);
  if (wallet === undefined) return null;
  const login: TollLogin = {
    accountNumber: '',
    accountId: '0',
    customerId,
    fullName: wallet.fullName,
    phone: wallet.username,
    email: '',
    password: '',
    customerType: INDIVIDUAL,
    accountType: 'EWALLET',
    locked: false,
  };
  const account: TollAccount = { accountNumber: '', customerId, balance: 0 };
  return { login, account, customerType: INDIVIDUAL };
}

function accountBlock(account: TollAccount, login: TollLogin, lastModify: string) {
  return {
    accountID: Number(login.accountId),
    accountNumber: account.accountNumber,
    // The back end writes its balances with a fraction part.
    balance: account.balance,
    availableBalance: account.balance,
    lockBalance: 0,
    subscriptionBalance: account.ticketBalance ?? 0,
    lastModify,
    status: '1',
    isDefaultPass: login.isDefaultPass ?? '0',
  };
}

/** The logged-in customer's profile and balances, bare (no envelope), as the real back end sends them. */
export const tollProfileRoutes: RouteModule = (router, { state, now }) => {
  router.get('/api/Utility/getuserprofile', (c) => {
    const { login, account, customerType } = ownerOf(c, state);
    const block = accountBlock(account, login, new Date(now()).toISOString());
    const individual = customerType === INDIVIDUAL;
    return c.json({
      customerID: Number(login.accountId),
      address: login.address ?? '',
      ...(individual
        ? { name: login.fullName, email: login.email, mobiNumber: login.phone, accountTM: block }
        : {
            repreName: login.fullName,
            repreEmail: login.email,
            repreMobiNumber: login.phone,
            account: block,
          }),
      corporateName: login.corporateName ?? '',
      idNo: login.customerType === INDIVIDUAL ? DEMO_ID_NUMBER : '',
      tin: login.customerType === INDIVIDUAL ? '' : '0312345678',
      passportNo: '',
      personalInfoFullyUploaded: login.documents?.personalInfoFullyUploaded ?? true,
      personalInfoFullyUploadedId: login.documents?.personalInfoFullyUploadedId ?? 0,
      listVehicleDataNotFullUpload: (login.documents?.vehicles ?? []).map((vehicle) => ({ ...vehicle })),
      ...(login.insurancesActive === null ? {} : { insurancesActive: login.insurancesActive ?? '' }),
      advCampaigns: (login.advCampaigns ?? []).map((item) => onOrigin(item, new URL(c.req.url).origin)),
      smsNotificationBoo: login.smsNotification ?? true,
      pushNotificationBoo: true,
      minAmountNotificationBoo: typeof login.minAmount === 'number',
      minAmount: login.minAmount ?? -1,
      warnTitle:
        typeof login.minAmount === 'number'
          ? `Thông báo khi số dư dưới ${login.minAmount.toLocaleString('vi-VN')}đ`
          : '',
    });
  });

  router.get('/api/Utility/GetUserAccountInfo', (c) => {
    const { login, account } = ownerOf(c, state);
    return c.json(accountBlock(account, login, new Date(now()).toISOString()));
  });
};
