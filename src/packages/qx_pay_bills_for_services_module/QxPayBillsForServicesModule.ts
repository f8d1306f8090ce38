import { ResultSate } from '@ketra/qx_common_app_module/startup';
import { childRoute, type Module, type Route, type RouteArgs } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';
import {
  BATCH_TICKET_PATHS,
  BATCH_TICKET_ROUTES,
  BOOK_TICKET_MOUNT,
  BOOK_TICKET_PATHS,
  BOOK_TICKET_ROUTES,
} from '@routes';

import { TICKET_CATEGORY } from './ticketCategory';

/** What the results are opened with; the whole map is handed on to the screen. */
interface TicketResultArgs {
  readonly stateResult?: ResultSate | null;
  readonly categoryCode?: string | null;
  readonly message?: string | null;
}

const STATES: readonly string[] = Object.values(ResultSate);

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** The result's arguments, each with its default: success, "payment", no message. */
export function readTicketResultProps(args: RouteArgs) {
  const map: Record<string, unknown> = args.isMap ? args.map() : {};
  const state = textOf(map.stateResult);
  return {
    stateResult: state !== undefined && STATES.includes(state) ? (state as ResultSate) : ResultSate.success,
    categoryCode: textOf(map.categoryCode) ?? TICKET_CATEGORY,
    message: textOf(map.message) ?? '',
    args: map,
  };
}

/** The batch whose tickets are listed; without one nothing is loaded. */
export function readBatchResultProps(args: RouteArgs) {
  const map: Record<string, unknown> = args.isMap ? args.map() : {};
  return { transId: textOf(map.transId) ?? '' };
}

/**
 * Monthly and quarterly toll tickets paid from the wallet, mounted under "/bookTicket". Its
 * screens load when opened; its view models are app-wide, behind the first screens.
 */
export class QxPayBillsForServicesModule implements Module {
  static readonly prefix = BOOK_TICKET_MOUNT;
  static readonly paths = BOOK_TICKET_PATHS;
  static readonly batchPaths = BATCH_TICKET_PATHS;
  static readonly viewModel: readonly LazyViewModels[] = [
    lazyViewModels(() => import('./viewModels').then((m) => m.payBillsViewModels)),
  ];

  readonly routes: readonly Route[] = [
    childRoute(BOOK_TICKET_ROUTES.buyTicket, () =>
      import('./screens/QxBuyTicketScreen').then((m) => m.QxBuyTicketScreen),
    ),
    childRoute(BOOK_TICKET_ROUTES.confirm, () =>
      import('./screens/QxBuyTicketConfirmScreen').then((m) => m.QxBuyTicketConfirmScreen),
    ),
    childRoute(
      BOOK_TICKET_ROUTES.result,
      () => import('./screens/QxBuyTicketResultScreen').then((m) => m.QxBuyTicketResultScreen),
      { props: readTicketResultProps },
    ),
    childRoute(BATCH_TICKET_ROUTES.form, () =>
      import('./screens/QxBuyTicketPatchScreen').then((m) => m.QxBuyTicketPatchScreen),
    ),
    childRoute(BATCH_TICKET_ROUTES.detail, () =>
      import('./screens/QxBuyTicketDetailPatchScreen').then((m) => m.QxBuyTicketDetailPatchScreen),
    ),
    childRoute(BATCH_TICKET_ROUTES.confirm, () =>
      import('./screens/QxBuyTicketConfirmPatchScreen').then((m) => m.QxBuyTicketConfirmPatchScreen),
    ),
    childRoute(
      BATCH_TICKET_ROUTES.result,
      () => import('./screens/QxBuyTicketResultPatchScreen').then((m) => m.QxBuyTicketResultPatchScreen),
      { props: readTicketResultProps },
    ),
    childRoute(
      BATCH_TICKET_ROUTES.detailResult,
      () =>
        import('./screens/QxBuyTicketDetailResultPatchScreen').then(
          (m) => m.QxBuyTicketDetailResultPatchScreen,
        ),
      { props: readBatchResultProps },
    ),
    childRoute(BOOK_TICKET_ROUTES.downloadInvoice, () =>
      import('./screens/QxDownloadInvoiceScreen').then((m) => m.QxDownloadInvoiceScreen),
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [BOOK_TICKET_PATHS.buyTicket]: undefined;
    [BOOK_TICKET_PATHS.confirm]: undefined;
    [BOOK_TICKET_PATHS.result]: TicketResultArgs | undefined;
    [BOOK_TICKET_PATHS.downloadInvoice]: undefined;
    [BATCH_TICKET_PATHS.form]: undefined;
    [BATCH_TICKET_PATHS.detail]: undefined;
    [BATCH_TICKET_PATHS.confirm]: undefined;
    [BATCH_TICKET_PATHS.result]: TicketResultArgs | undefined;
    [BATCH_TICKET_PATHS.detailResult]: { transId?: string | null } | undefined;
  }
}
