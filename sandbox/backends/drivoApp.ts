import type { Backend } from '../lib/Backend';
import { dataEnvelope } from '../lib/envelopes';
import { detailRoutes } from './drivoApp/detailRoutes';
import { filterRoutes } from './drivoApp/filterRoutes';
import { inspectionRoutes } from './drivoApp/inspectionRoutes';
import { leadRoutes } from './drivoApp/leadRoutes';
import { listsRoutes } from './drivoApp/listsRoutes';
import { marketplaceTokenCheck } from './drivoApp/marketplaceTokenCheck';
import { memberRoutes } from './drivoApp/memberRoutes';
import { petrolimexRoutes } from './drivoApp/petrolimexRoutes';
import { savicoRoutes } from './drivoApp/savicoRoutes';
import { superAppSignOnRoutes } from './superAppSignOn';
import { tollSignatureCheckRefusing } from './toll/tollSignatureCheck';

/**
 * The marketplace app-server API. The sign-on turns a toll token into one of its own, which every
 * marketplace route then takes; the partner points and showrooms take the toll token instead, and
 * the member's picture upload and update the forum's.
 */
export const drivoApp: Backend = {
  name: 'drivo-app',
  basePath: '/drivo-app',
  envelope: dataEnvelope,
  // A body the toll client signed carries a signature; a wrong one is refused as a bad login.
  checks: [tollSignatureCheckRefusing(401), marketplaceTokenCheck],
  routes: [
    superAppSignOnRoutes({
      users: (state) => state.drivoApp.users,
      newUid: (serial) => `6512b7e4c9a0f10012d4${serial.toString(16).padStart(4, '0')}`,
    }),
    listsRoutes,
    filterRoutes,
    leadRoutes,
    detailRoutes,
    inspectionRoutes,
    petrolimexRoutes,
    savicoRoutes,
    memberRoutes,
  ],
};
