import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect, useState } from 'react';

import { PaymentMerchantVM } from '../view_models/PaymentMerchantVM';
import { GetPaymentFailPage } from './GetPaymentFailPage';
import { PaymentConfirmPage } from './PaymentConfirmPage';
import { PaymentLoadingPage } from './PaymentLoadingPage';
import { paymentPageOf } from './paymentPage';
import { PaymentResultExpiredPage } from './PaymentResultExpiredPage';
import { PaymentResultPage } from './PaymentResultPage';

export interface PaymentMerchantPageProps {
  readonly transId: string;
  readonly categoryCode: string;
}

/**
 * The payment of one order, opened with its `transId`: it starts the payment as it is set up and
 * shows the page the view model's state chooses; moving between them is no navigation.
 */
export function PaymentMerchantPage({ transId, categoryCode }: PaymentMerchantPageProps) {
  // Before the first frame: the last payment's order never shows under this one's id.
  useState(() => readViewModel(PaymentMerchantVM).init(transId));
  useEffect(() => () => readViewModel(PaymentMerchantVM).onDisposeTimer(), []);
  const page = useViewModel(PaymentMerchantVM, paymentPageOf);
  switch (page) {
    case 'fail':
      return <GetPaymentFailPage />;
    case 'loading':
      return <PaymentLoadingPage />;
    case 'confirm':
      return <PaymentConfirmPage />;
    case 'expired':
      return <PaymentResultExpiredPage />;
    case 'result':
      return <PaymentResultPage categoryCode={categoryCode} />;
  }
}
