import { Session } from '@ketra/ketra_shared_module';
import { cameraTwin, documentCamera } from '@platform/camera';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import type { StrokeSignatureController } from '@platform/signature';
import { logInToll, type RunningSandbox } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { loadSignaturePageViewModel } from '../../profile_customer';

export const RECEIVE_PATH = '/register/customer-service/api/v1/receive-subscriber';

// A 1 × 1 white PNG.
export const SMALL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGP4DwABAQEAWi7PoQAAAABJRU5ErkJggg==';

/** The demo customer, an individual on account 1001, logged in to the toll side. */
export function logInTakeover(sandbox: RunningSandbox, accountId = '1001'): void {
  const user = logInToll(sandbox);
  user.accountId = accountId;
  inject(Session).setCustomer(user);
}

/** The requests the takeover's service has had, by method. */
export function takeoverRequests(sandbox: RunningSandbox, method: 'GET' | 'POST') {
  return sandbox.requests
    .list()
    .filter((request) => request.path === RECEIVE_PATH && request.method === method);
}

/** A shot of the camera twin, as the camera page would hand it to a slot. */
export async function shot(base64: string = SMALL_PNG): Promise<string> {
  cameraTwin.chooseFromLibrary(base64);
  return (await documentCamera().pickFromLibrary(1000, 900)) ?? '';
}

/** A signature drawn on the pad and confirmed, as the signature page leaves it. */
export async function sign(): Promise<void> {
  const pad = readViewModel(await loadSignaturePageViewModel());
  const controller = pad.signatureController as StrokeSignatureController;
  controller.setSize(40, 40);
  controller.beginStroke({ x: 5, y: 5 });
  controller.extendStroke({ x: 30, y: 20 });
  await act(() => pad.getBase64Signature());
}
