import { faultRows } from '@testing/kit';

import { READ_FAILED_TEXT } from '../../sign_on';

/** The sandbox's words in a refusal that names no reason of its own. */
export const SERVER_ERROR = 'Lỗi hệ thống, xin vui lòng thử lại';

/**
 * What a failed read of a car list says under each fault: the back end's words where its refusal
 * carries them, the generic text where nothing does. A 401 signs on again before anything is said,
 * which the client's own cases cover, so it has no row here.
 */
export const READ_FAULT_ROWS = faultRows({
  '500': SERVER_ERROR,
  '502': SERVER_ERROR,
  '503': SERVER_ERROR,
  '403': SERVER_ERROR,
  '404': 'Không tìm thấy thông tin yêu cầu',
  '400': SERVER_ERROR,
  '401': SERVER_ERROR,
  'not JSON': READ_FAILED_TEXT,
  'wrong shape': READ_FAILED_TEXT,
  'no connection': READ_FAILED_TEXT,
}).filter(([fault]) => fault !== '401');
