import { type ApiResponse, APPLICATION_JSON, BaseApi } from '@ketra/ketra_shared_module';
import { Env } from '@platform/env';
import { declareSecretRoute } from '@platform/http';

// The search's id lets whoever holds it credit the transfers it found: no log keeps it.
const TRANSACTION_PROCESS = declareSecretRoute({
  path: '/customer-service/api/v1/transaction-process',
  fields: ['session_id'],
  replyFields: ['sessionId'],
});
const BANKS_PATH = `${TRANSACTION_PROCESS.path}/bank`;

/** What the customer says about the transfer that did not arrive. */
export interface TransferQuery {
  accountName: string;
  accountNumber: string;
  /** Digits only. */
  amount: string;
  bank: string;
  bankAccNo: string;
  /** "dd/MM/yyyy". */
  bankTransDate: string;
}

/**
 * The failed top-up service of the registration back end: the banks, the search, the crediting.
 * `onRetry`: what the standard dialog's "Thử lại" runs, to ask again.
 */
export class SelfFixTopUpApi extends BaseApi {
  /** The client's own headers, no key and no token. */
  async getBanks(onRetry?: () => void): Promise<ApiResponse> {
    const uri = this.config.getUri(BANKS_PATH, { useBaseUrl: false });
    return this.validateResponse(await this.http.sendGet(uri, { auth: 'none' }), { onRetry });
  }

  /** Exactly three headers: the login's client id, the service key and the toll token. */
  async getErrorTransactions(
    query: TransferQuery,
    clientId: string,
    onRetry?: () => void,
  ): Promise<ApiResponse> {
    const uri = this.config.getUri(TRANSACTION_PROCESS.path, {
      useBaseUrl: false,
      queryParameters: {
        accountName: query.accountName,
        accountNumber: query.accountNumber,
        amount: query.amount,
        bank: query.bank,
        bankAccNo: query.bankAccNo,
        bankTransDate: query.bankTransDate,
      },
    });
    const headers = { client_id: clientId, secret_key: Env.RECEIVE_CAR_SECRET_KEY };
    return this.validateResponse(await this.http.sendGet(uri, { headers, auth: 'toll' }), { onRetry });
  }

  /** The client's headers and toll token with the service's four laid over them. */
  async transactionProcess(
    accountName: string,
    accountNumber: string,
    clientId: string,
    listProcessId: readonly number[],
    sessionId: string,
    onRetry?: () => void,
  ): Promise<ApiResponse> {
    const reply = await this.http.sendPost(
      this.config.getUri(TRANSACTION_PROCESS.path, { useBaseUrl: false }),
      {
        contentType: APPLICATION_JSON,
        customHeader: {
          client_id: clientId,
          secret_key: Env.RECEIVE_CAR_SECRET_KEY,
          session_id: sessionId,
          'Content-Type': APPLICATION_JSON,
        },
        requestBody: JSON.stringify({ accountName, accountNumber, listProcessId }),
      },
    );
    return this.validateResponse(reply, { onRetry });
  }
}
