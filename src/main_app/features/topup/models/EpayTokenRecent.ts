import { isEmptyValue, readRecord } from '@platform/json';

const CARD_BRANDS: Readonly<Record<string, string>> = { '001': '(Visa)', '002': '(Master)', '007': '(JCB)' };

/** A card or bank account a payment gateway remembers for the customer. */
export class EpayTokenRecent {
  provider = 'VNPTEPAY';
  userId = '';
  payType = '';
  amount = '';
  cardNo = '';
  /** The logo's key at the back end; "VISA" for every international card. */
  bankId = '';
  /** The display name: the bank and the kind of card. */
  bankName = '';

  /** Null when `value` is no map or a key holds the wrong kind of value. */
  static fromJson(value: unknown): EpayTokenRecent | null {
    return readRecord(value, (json) => {
      const token = new EpayTokenRecent();
      token.provider = json.text('provider') ?? 'VNPTEPAY';
      token.userId = json.text('userId') ?? '';
      token.payType = json.text('payType') ?? '';
      token.amount = json.text('amount') ?? '';
      token.cardNo = json.text('cardNo') ?? '';
      const issueBankName = json.text('issueBankName') ?? '';
      const cardType = json.text('cardType') ?? '';
      const bankName = json.text('bankName') ?? '';
      const bankId = json.text('bankId') ?? '';
      if (token.payType === 'IC') {
        token.bankId = 'VISA';
        token.bankName = `${isEmptyValue(issueBankName) ? '' : issueBankName}${CARD_BRANDS[cardType] ?? '(ATM)'}`;
      } else {
        token.bankId = bankId;
        const name = !isEmptyValue(bankName) ? bankName : !isEmptyValue(issueBankName) ? issueBankName : '';
        token.bankName = `${name} (ATM)`;
      }
      return token;
    });
  }

  /** The gateway that holds it, in the one spelling the app compares. */
  get isVnpay(): boolean {
    return this.provider.toUpperCase() === 'VNPAY';
  }
}
