import { plainRecord } from '../../sign_on';

/** A lead as the marketplace stored it; the test drive's success dialog shows it back. */
export const LeadResponseModel = plainRecord('LeadResponseModel', {
  _id: 'text',
  appointmentDate: 'text',
  appointmentHour: 'text',
  name: 'text',
  phoneNumber: 'text',
  from: 'number',
  carId: 'number',
  deviceType: 'number',
  uid: 'text',
  province: 'text',
  note: 'text',
  state: 'number',
  isFromWeb: 'number',
  createdAt: 'number',
  updatedAt: 'number',
  __v: 'number',
});
export type LeadResponseModel = InstanceType<typeof LeadResponseModel>;
