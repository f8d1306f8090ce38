import { childRoute, type Module, type Route, type RouteArgs } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';
import { PAYMENT_MERCHANT_MOUNT, PAYMENT_MERCHANT_PATHS, PAYMENT_MERCHANT_ROUTES } from '@routes';

/** The category the result's detail is opened with unless the route names another. */
export const PAYMENT_RESULT_CATEGORY = 'deposit';

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

const mapOf = (args: RouteArgs): Record<string, unknown> => (args.isMap ? args.map() : {});

function readPaymentProps(args: RouteArgs) {
  const map = mapOf(args);
  return {
    transId: args.requiredString('transId'),
    categoryCode: textOf(map.categoryCode) ?? PAYMENT_RESULT_CATEGORY,
  };
}

/**
 * The payment of a merchant's order, mounted under "/payment_merchant": the entry screen with a
 * `transId`, which shows the page the order's state chooses, and the confirmation page alone.
 */
export class QxPaymentMerchant implements Module {
  static readonly prefix = PAYMENT_MERCHANT_MOUNT;
  static readonly paths = PAYMENT_MERCHANT_PATHS;
  /** App-wide, fetched behind the first screens: the start-up never reads it. */
  static readonly viewModel: readonly LazyViewModels[] = [
    lazyViewModels(() => import('./viewModels').then((m) => m.paymentMerchantViewModels)),
  ];

  readonly routes: readonly Route[] = [
    childRoute(PAYMENT_MERCHANT_ROUTES.paymentConfirm, () =>
      import('./screens/PaymentConfirmPageEntry').then((m) => m.PaymentConfirmPage),
    ),
    childRoute(
      PAYMENT_MERCHANT_ROUTES.paymentMerchant,
      () => import('./screens/PaymentMerchantPage').then((m) => m.PaymentMerchantPage),
      { props: readPaymentProps },
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [PAYMENT_MERCHANT_PATHS.paymentConfirm]: undefined;
    [PAYMENT_MERCHANT_PATHS.paymentMerchant]: { transId: string; categoryCode?: string | null };
  }
}
