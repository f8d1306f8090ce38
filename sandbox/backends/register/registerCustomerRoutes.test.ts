import { createSandbox } from '../../createSandbox';
import { MISSING_DOCUMENTS_CUSTOMER_ID } from '../toll/tollSeed';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

// The eight bytes every PNG file starts with, and a little more.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');
const PATH = '/register/customer-service/api/v1/customer/send-user-info';

const marketplaceToken = () =>
  sandbox.tokens.issue({ audience: 'drivo', subject: MISSING_DOCUMENTS_CUSTOMER_ID }).token;

async function send(body: unknown, authorization: string = marketplaceToken()) {
  const reply = await sandbox.app.request(PATH, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.status;
}

const documents = () =>
  sandbox.state.toll.logins.find((login) => login.customerId === MISSING_DOCUMENTS_CUSTOMER_ID)?.documents;

const own = {
  frontPaperImage: PNG,
  signCusImage: PNG,
  signCustImage: PNG,
  backPaperImage: PNG,
  personalInfoFullyUploadedId: 7305,
  listActiveVehicle: [],
};
const vehicle = (fields: Record<string, unknown>) => ({
  plate: '43A-555.01',
  type: null,
  vehicleRegCertImage: null,
  vehicleRegDocImage: null,
  backRegDocImage: null,
  vehicleEtagImage: null,
  vehicleBarcodeImage: null,
  vehicleImage: null,
  earlyVehicleActiveId: 8801,
  ...fields,
});

describe('the document upload', () => {
  it('marks the own documents complete with the marketplace token, bare or as a bearer', async () => {
    expect(await send(own)).toBe(200);
    expect(documents()?.personalInfoFullyUploaded).toBe(true);
    sandbox.reset();
    expect(await send(own, `Bearer ${marketplaceToken()}`)).toBe(200);
  });

  it.each([
    ['a picture that is no picture', { ...own, frontPaperImage: 'aGVsbG8=' }],
    ['one signature key alone', { ...own, signCustImage: undefined }],
    ['the wrong document record', { ...own, personalInfoFullyUploadedId: 1 }],
    [
      'a plate of another vehicle',
      { listActiveVehicle: [vehicle({ plate: '99Z-000.00', vehicleImage: PNG })] },
    ],
  ])('refuses %s and changes nothing', async (_, body) => {
    expect(await send(body)).toBe(400);
    expect(documents()?.personalInfoFullyUploaded).toBe(false);
    expect(documents()?.vehicles).toHaveLength(2);
  });

  it('refuses a toll token', async () => {
    const toll = sandbox.tokens.issue({ audience: 'toll', subject: MISSING_DOCUMENTS_CUSTOMER_ID }).token;
    expect(await send(own, `Bearer ${toll}`)).toBe(401);
  });

  it('keeps a vehicle listed until its last missing picture arrives; null and "" leave a picture missing', async () => {
    expect(await send({ listActiveVehicle: [vehicle({ vehicleRegCertImage: PNG, vehicleImage: '' })] })).toBe(
      200,
    );
    expect(documents()?.vehicles.map((v) => v.plate)).toEqual(['43A-555.01', '43A-555.02']);
    expect(await send({ listActiveVehicle: [vehicle({ vehicleImage: PNG })] })).toBe(200);
    expect(documents()?.vehicles.map((v) => v.plate)).toEqual(['43A-555.02']);
  });
});
