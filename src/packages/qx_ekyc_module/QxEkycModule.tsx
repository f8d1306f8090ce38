import { childRoute, type Module, type Route } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';

import { EKYC_MOUNT, EKYC_ROUTES, EkycPaths } from '@routes';

import {
  readConfirmInfoProps,
  readEditInfoProps,
  readInitTypeProps,
  readResultsProps,
} from './readEkycRouteProps';
import type { ResultSate } from '@ketra/qx_common_app_module/startup';
import type { QxIdentifierModel } from './models/QxIdentifierModel';

/** The identity verification, mounted under "/ekyc"; its screens load when first opened. */
export class QxEkycModule implements Module {
  /** Where the root module mounts this one. */
  static readonly prefix = EKYC_MOUNT;
  /** The full paths of its screens, for whoever opens them. */
  static readonly paths = EkycPaths;

  readonly routes: readonly Route[] = [
    childRoute(
      EKYC_ROUTES.initType,
      () => import('./init_type_ekyc/QxInitTypeEKYCScreen').then((m) => m.QxInitTypeEKYCScreen),
      { props: readInitTypeProps },
    ),
    childRoute(
      EKYC_ROUTES.confirmInfo,
      () => import('./confirm_info_ekyc/QxConfirmInfoEKYCScreen').then((m) => m.QxConfirmInfoEKYCScreen),
      { props: readConfirmInfoProps },
    ),
    childRoute(
      EKYC_ROUTES.editInfo,
      () => import('./edit_information/QxEditInformationScreen').then((m) => m.QxEditInformationScreen),
      { props: readEditInfoProps },
    ),
    childRoute(
      EKYC_ROUTES.results,
      () => import('./confirm_info_ekyc/QxInfoEkycResultsScreen').then((m) => m.QxInfoEkycResultsScreen),
      { props: readResultsProps },
    ),
  ];

  /** The one identity view model, app-wide, made on first use; it comes in behind the first screens. */
  static readonly viewModel: readonly LazyViewModels[] = [
    lazyViewModels(() => import('./viewModels').then((m) => m.ekycViewModels)),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [EkycPaths.entry]:
      | {
          type?: string | null;
          isRequired?: boolean | null;
          phoneNumber?: string | null;
          categoryCode?: string | null;
        }
      | undefined;
    [EkycPaths.confirmInfo]: { data: Readonly<Record<string, string>>; categoryCode?: string | null };
    [EkycPaths.editInfo]: { data: QxIdentifierModel; categoryCode?: string | null };
    [EkycPaths.results]:
      { stateResult?: ResultSate | null; categoryCode?: string | null; message?: string | null } | undefined;
  }
}
