import type { RouteModule } from '../../lib/Backend';
import { tollEnvelope } from '../../lib/envelopes';
import { MESSAGES } from '../../lib/messages';
import { requireBearer } from '../../lib/requireBearer';
import { SandboxHttpError } from '../../lib/SandboxHttpError';

// Fixed demo values the seed does not hold.
const DEMO_ID_NUMBER = '001090000001';
const DEMO_ACCOUNT_ID = 1001;

/** The logged-in customer's profile, with the toll account of an individual ("I") under "accountTM". */
export const tollProfileRoutes: RouteModule = (router, { state, now }) => {
  router.get('/api/Utility/getuserprofile', (c) => {
    const { subject } = requireBearer(c);
    const customer = state.customers.find((candidate) => candidate.id === subject);
    const account = state.toll.accounts.find((candidate) => candidate.customerId === subject);
    if (customer === undefined || account === undefined) throw new SandboxHttpError(404, MESSAGES.notFound);
    return c.json(
      tollEnvelope.success({
        customerId: customer.id,
        customerType: 'I',
        name: customer.fullName,
        email: customer.email,
        mobiNumber: customer.phone,
        idNo: DEMO_ID_NUMBER,
        passportNo: '',
        personalInfoFullyUploaded: true,
        personalInfoFullyUploadedId: 0,
        listVehicleDataNotFullUpload: [],
        insurancesActive: '',
        advCampaigns: [],
        smsNotificationBoo: true,
        pushNotificationBoo: true,
        minAmountNotificationBoo: false,
        warnTitle: '',
        accountTM: {
          accountID: DEMO_ACCOUNT_ID,
          accountNumber: account.accountNumber,
          balance: account.balance,
          availableBalance: account.balance,
          lockBalance: 0,
          subscriptionBalance: 0,
          lastModify: new Date(now()).toISOString(),
          status: '1',
          isDefaultPass: '0',
        },
      }),
    );
  });
};
