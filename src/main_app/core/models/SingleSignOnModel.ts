import { isEmpty, type KetraUserModel } from '@ketra/ketra_shared_module';

export const SSO_PROVIDER = 'ketra';

export interface SingleSignOnJson {
  provider: string;
  sso_token: string;
  sso_user_id: string;
  customer_type: string;
  first_name: string | null;
  last_name: string | null;
}

/** The marketplace sign-on request of a logged-in toll customer. */
export class SingleSignOnModel {
  readonly provider = SSO_PROVIDER;
  readonly firstName: string | null = null;
  readonly lastName: string | null = null;

  constructor(
    /** The toll access token with its "Bearer " prefix. */
    readonly ssoToken: string,
    /** The toll account id. */
    readonly ssoUserId: string,
    readonly customerType: string,
  ) {}

  static fromCustomer(customer: KetraUserModel): SingleSignOnModel {
    return new SingleSignOnModel(customer.accessToken, customer.accountId, customer.customerType);
  }

  toJson(): SingleSignOnJson {
    return {
      provider: this.provider,
      sso_token: this.ssoToken,
      sso_user_id: this.ssoUserId,
      customer_type: this.customerType,
      first_name: this.firstName,
      last_name: this.lastName,
    };
  }

  /** Only the members that hold something: the names never travel, nor an empty customer type. */
  toCompactJson(): Partial<SingleSignOnJson> {
    const compact: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.toJson())) {
      if (!isEmpty(value)) compact[key] = value;
    }
    return compact as Partial<SingleSignOnJson>;
  }
}
