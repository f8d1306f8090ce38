import { randomUUID } from 'node:crypto';

import type { RouteModule } from '../../lib/Backend';
import { walletEnvelope } from '../../lib/envelopes';
import { requireFields } from '../../lib/requireFields';
import { AREAS, EKYC_REFUSALS, ISSUE_PLACES, NATIONS, type SeedArea } from './walletEkycData';
import { refuse, requireOwnCustomer, signedFields } from './walletBody';
import { testOtp } from './walletLoginRoutes';
import { TRANSACTION_MESSAGES } from './walletTransactionMessages';

export const RE_VERIFY_OTP_TTL_MS = 60_000;
const RE_VERIFY_MAX_WRONG = 3;
const DAY_MONTH_YEAR = /^\d{2}\/\d{2}\/\d{4}$/;
const DOC_TYPES = ['CCCD', 'CMND', 'HC'];

function isPair(value: unknown): value is { dataSign: unknown; dataBase64: unknown } {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as Record<string, unknown>).dataSign === 'string' &&
    typeof (value as Record<string, unknown>).dataBase64 === 'string' &&
    (value as Record<string, unknown>).dataSign !== ''
  );
}

/** What a signed part says, or null when its content is not Base64 of a JSON object. */
function signedContent(pair: { dataBase64: unknown }): Record<string, unknown> | null {
  try {
    const decoded: unknown = JSON.parse(Buffer.from(String(pair.dataBase64), 'base64').toString('utf8'));
    return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
      ? (decoded as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function areaJson(area: SeedArea) {
  return {
    placeId: area.areaCode,
    areaType: area.areaType,
    areaCode: area.areaCode,
    parentCode: area.parentCode,
    province: null,
    district: null,
    precinct: null,
    streetBlock: null,
    street: null,
    areaName: area.areaName,
    fullName: area.areaName,
    status: '1',
    partnerAreaCode: area.partnerAreaCode,
  };
}

/**
 * The identity verification: the check of a capture's signed parts (a document on the refused
 * list fails it), the submission of the confirmed identity (only after a passed check), the
 * address, nationality and issue-place lists, and the OTP of a re-verification. None is open:
 * the back end's checks have asked each for the app's headers, a signed body and a live token.
 */
export const walletEkycRoutes: RouteModule = (router, sandbox) => {
  const ekyc = () => sandbox.state.wallet.ekyc;

  router.post('/customer/verifyEkycInfo', (c) => {
    const body = signedFields(c);
    const custId = requireOwnCustomer(c, body.custId, EKYC_REFUSALS.badCustomer);
    requireFields(body, ['clientSession']);
    for (const key of ['dataInfo', 'dataCompare', 'dataLiveNess', 'liveNessCardFront', 'liveNessCardRear']) {
      const value = body[key];
      if (value === null || typeof value !== 'object' || Array.isArray(value))
        refuse(EKYC_REFUSALS.badCapture);
    }
    for (const key of ['dataInfo', 'dataCompare', 'dataLiveNess', 'liveNessCardFront']) {
      if (!isPair(body[key])) refuse(EKYC_REFUSALS.badCapture);
    }
    const document = signedContent(body.dataInfo as { dataBase64: unknown });
    const documentId = typeof document?.id === 'string' ? document.id : '';
    if (documentId === '' || ekyc().refusedDocumentIds.includes(documentId)) {
      refuse(EKYC_REFUSALS.invalidDocument);
    }
    ekyc().checkedDocuments[custId] = documentId;
    return c.json(walletEnvelope.success(null));
  });

  router.post('/customer/verifyCustomerInfo', (c) => {
    const body = signedFields(c);
    const custId = requireOwnCustomer(c, body.custId, EKYC_REFUSALS.badCustomer);
    const fields = requireFields(body, [
      'docType',
      'fullName',
      'gender',
      'dob',
      'idIssueDate',
      'idIssuePlace',
      'nationPlace',
    ]);
    if (ekyc().checkedDocuments[custId] === undefined) refuse(EKYC_REFUSALS.notChecked);
    if (!DOC_TYPES.includes(String(fields.docType))) refuse(EKYC_REFUSALS.badDocType);
    const dates = [fields.dob, fields.idIssueDate, body.idIssueDateEnd].filter(
      (d) => d !== undefined && d !== '',
    );
    if (!dates.every((date) => typeof date === 'string' && DAY_MONTH_YEAR.test(date))) {
      refuse(EKYC_REFUSALS.badDate);
    }
    ekyc().submissions.push({ ...body });
    delete ekyc().checkedDocuments[custId];
    return c.json(walletEnvelope.success({ customerStatus: ekyc().submitStatus }));
  });

  router.get('/e-list/list/getAreaByParentCode', (c) => {
    const parentCode = c.req.query('parentCode');
    if (parentCode === undefined) refuse({ code: 'EWC_001', message: 'Thiếu mã địa bàn cấp trên' });
    return c.json(walletEnvelope.success(AREAS.filter((a) => a.parentCode === parentCode).map(areaJson)));
  });

  router.get('/e-list/list/national', (c) => {
    requireOwnCustomer(c, c.req.query('cust-id'), EKYC_REFUSALS.badCustomer);
    return c.json(walletEnvelope.success(NATIONS.map((nationName) => ({ nationName }))));
  });

  router.get('/customer/getIssue', (c) => {
    requireOwnCustomer(c, c.req.query('cust-id'), EKYC_REFUSALS.badCustomer);
    const places = ISSUE_PLACES[c.req.query('docType') ?? ''];
    if (!places) refuse(EKYC_REFUSALS.badDocType);
    return c.json(walletEnvelope.success(places.map((issueName) => ({ issueName }))));
  });

  router.post('/otp/reVerify/send', (c) => {
    const custId = requireOwnCustomer(c, c.req.header('custId'), EKYC_REFUSALS.badCustomer);
    const transactionId = randomUUID();
    ekyc().reVerifications.push({
      transactionId,
      custId,
      otp: testOtp(),
      expiresAt: sandbox.now() + RE_VERIFY_OTP_TTL_MS,
      wrongTries: 0,
    });
    return c.json(walletEnvelope.success({ transactionId }));
  });

  router.post('/otp/reVerify/validate', (c) => {
    const custId = requireOwnCustomer(c, c.req.header('custId'), EKYC_REFUSALS.badCustomer);
    const fields = requireFields(signedFields(c), ['transactionId', 'code']);
    const pending = ekyc().reVerifications.find(
      (candidate) => candidate.transactionId === fields.transactionId && candidate.custId === custId,
    );
    if (!pending || pending.otp === '') {
      refuse({ code: 'OTP_016', message: TRANSACTION_MESSAGES.unknownTransaction });
    }
    if (pending.expiresAt <= sandbox.now())
      refuse({ code: 'OTP_004', message: TRANSACTION_MESSAGES.otpExpired });
    if (fields.code !== pending.otp) {
      pending.wrongTries += 1;
      if (pending.wrongTries >= RE_VERIFY_MAX_WRONG) {
        pending.otp = '';
        refuse({ code: 'OTP_013', message: TRANSACTION_MESSAGES.otpTooManyTries });
      }
      refuse({ code: 'OTP_002', message: TRANSACTION_MESSAGES.otpWrong });
    }
    pending.otp = '';
    return c.json(walletEnvelope.success({ transactionId: pending.transactionId }));
  });
};
