import {
  type ApiResponse,
  BaseApi,
  DeviceService,
  isEmpty,
  type KetraUserModel,
  type SignOnTarget,
} from '@ketra/ketra_shared_module';
import { isLoopbackAddress, readAddress } from '@platform/env';
import { declareSecretRoute } from '@platform/http';
import { inject } from '@platform/modules';

const SIGN_ON = declareSecretRoute({ path: '/customer/loginSuperApp', fields: ['ketraToken'] });

/** What the marketplace's and the forum's sign-on know the phone by. */
const DEVICE_TYPE = 4;
const NO_NAME = 'no name';

/** Thrown, and the sign-on counted as failed, when the toll token would leave for a plain address. */
export class InsecureSignOnAddressError extends Error {
  constructor() {
    super('The sign-on address is not https: the toll token stays on the phone');
    this.name = 'InsecureSignOnAddressError';
  }
}

/**
 * The toll token leaves the phone only for the configured back end over https (the sandbox on this
 * machine's loopback excepted, which serves plain HTTP).
 */
function secureAddress(uri: string): string {
  const address = readAddress(uri);
  if (address === null || (address.protocol !== 'https:' && !isLoopbackAddress(address))) {
    throw new InsecureSignOnAddressError();
  }
  return uri;
}

/**
 * The single sign-on of the two products: the customer's toll token for a token of the product's
 * own back end. The body is signed; no token of ours rides in a header.
 */
export class Oauth2Api extends BaseApi {
  /** `quiet`: a failure is handed back untold (see `SignOnOptions`). */
  loginDrivoWithKETRA(customer: KetraUserModel, { quiet = false }: SignOnOptions = {}): Promise<ApiResponse> {
    return this.signOn(this.config.getDrivoWebApiUri(SIGN_ON.path), customer, quiet);
  }

  loginForumWithKETRA(customer: KetraUserModel, { quiet = false }: SignOnOptions = {}): Promise<ApiResponse> {
    return this.signOn(this.config.getForumDrivoUri(SIGN_ON.path), customer, quiet);
  }

  private async signOn(uri: string, customer: KetraUserModel, quiet: boolean): Promise<ApiResponse> {
    const device = inject(DeviceService);
    const body = {
      ketraToken: customer.accessToken.split('Bearer ').join(''),
      name: isEmpty(customer.fullName) ? NO_NAME : customer.fullName,
      deviceId: device.deviceId,
      deviceType: DEVICE_TYPE,
      versionCode: device.appVersion,
      deviceName: device.deviceName,
      method: 'ketra',
    };
    const address = secureAddress(uri);
    // "Thử lại" of a lost connection's dialog signs on again; the caller waits for that answer.
    return this.validateResending(
      () =>
        this.http.sendPost(address, {
          contentType: 'application/json',
          isSignature: true,
          requestBody: JSON.stringify(body),
          auth: 'none',
        }),
      { showError: !quiet },
    );
  }
}

export interface SignOnOptions {
  /**
   * A sign-on started before the screen that needs it: its failure shows no dialog (a refused toll
   * token does not end the session either); the screen signs on again, and then tells.
   */
  readonly quiet?: boolean;
}

/** Which request signs on to each product. */
export function signOnRequest(api: Oauth2Api, target: SignOnTarget, options: SignOnOptions = {}) {
  return target === 'marketplace'
    ? (customer: KetraUserModel) => api.loginDrivoWithKETRA(customer, options)
    : (customer: KetraUserModel) => api.loginForumWithKETRA(customer, options);
}
