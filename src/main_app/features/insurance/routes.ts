/*
 * Builds the routes of the insurance purchase and its history, each importing its screen module
 * only when its loader runs. The argument readers differ in strictness: selection requires three
 * strings, contract and confirm hand on a value without checking its shape, and history accepts
 * missing strings. The RouteMap block gives the same paths their argument types, so a changed
 * argument has to be changed in both places.
 */
import { childRoute, type Route } from '@platform/modules';
import { INSURANCE_PATHS } from '@routes';
import type { ContractInfoModel } from '../../core/models/insuranceRecords';
import type { InsuranceDetailViewModel } from './view_models/InsuranceDetailViewModel';

export function insuranceRoutes(): Route[] {
  return [
    childRoute(
      INSURANCE_PATHS.selection,
      () => import('./screens/InsuranceSelectionPage').then((m) => m.InsuranceSelectionPage),
      {
        props: (args) => ({
          item: {
            title: args.requiredString('title'),
            subtitle: args.requiredString('subtitle'),
            logoUrl: args.requiredString('logoUrl'),
          },
        }),
      },
    ),
    childRoute(
      INSURANCE_PATHS.contract,
      () => import('./screens/InsuranceContractPage').then((m) => m.InsuranceContractPage),
      { props: (args) => ({ viewModel: args.value('viewModel') }) },
    ),
    childRoute(
      INSURANCE_PATHS.confirm,
      () => import('./screens/InsuranceConfirmPage').then((m) => m.InsuranceConfirmPage),
      { props: (args) => ({ info: args.value('info') }) },
    ),
    childRoute(
      INSURANCE_PATHS.history,
      () => import('./screens/InsuranceHistoryPage').then((m) => m.InsuranceHistoryPage),
      {
        // The page declares optional strings, which admit undefined but not null, so a null
        // argument becomes an absent prop.
        props: (args) => ({
          provider: args.nullableString('provider') ?? undefined,
          status: args.nullableString('status') ?? undefined,
        }),
      },
    ),
  ];
}

/**
 * Merged into the module's interface at compile time only, so the object arguments still need
 * their runtime checks in the pages.
 */
declare module '@platform/modules' {
  interface RouteMap {
    [INSURANCE_PATHS.selection]: { title: string; subtitle: string; logoUrl: string };
    [INSURANCE_PATHS.contract]: { viewModel: InsuranceDetailViewModel };
    [INSURANCE_PATHS.confirm]: { info: ContractInfoModel };
    [INSURANCE_PATHS.history]: { provider?: string | null; status?: string | null } | undefined;
  }
}
