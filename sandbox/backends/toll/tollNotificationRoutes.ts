/*
 * Serves a fixed set of notifications, filtered and cut into pages. The list is built again for
 * each request, so nothing a client does changes it and `readStatus` stays 0. A request passes the
 * access check first, then the visibility, kind and cursor filters, then the page cut, and last
 * the mapping to the reply's shape. Paging rests on the ids falling strictly through the list,
 * since the last id of one page is the cursor of the next.
 */
import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { requireBearer } from '../../lib/requireBearer';
import { NOTIFIED_THREAD_ID, NOTIFIED_THREAD_TITLE } from '../forum/forumDiscussions';

/**
 * Both the default page size and its ceiling.
 */
const PAGE_LIMIT = 20;
/** The centre opened before a login asks for this level and gets only the public messages. */
const PUBLIC_LEVEL = '2';
/**
 * Stands in the seed text for the server's own origin, which is known only once a request arrives.
 */
const ORIGIN_MARK = '{origin}';

/**
 * `public` decides who may see a message and is taken off before the reply; the optional fields
 * are simply absent from the JSON when unset.
 */
interface SeedMessage {
  notificationId: number;
  templateTypeId: number;
  content: string;
  createDate: string;
  public: boolean;
  route?: string;
  appCode?: string;
  notifiType?: string;
  campCode?: string;
}

/**
 * Counts back from a fixed moment, 08:30 UTC, so the dates are the same on every run; `at(90)`
 * gives 07:00. The month argument is zero-based, so 4 means May.
 */
function at(minutesAgo: number): string {
  return new Date(Date.UTC(2026, 4, 1, 8, 30) - minutesAgo * 60_000).toISOString();
}

/**
 * The kind is written twice, on the message and inside the `route` string, and the two must stay
 * the same.
 */
function paymentRequest(
  notificationId: number,
  minutesAgo: number,
  content: string,
  transId: number,
): SeedMessage {
  return {
    notificationId,
    templateTypeId: 4,
    content,
    createDate: at(minutesAgo),
    public: false,
    appCode: 'EWALLET',
    notifiType: 'PUSH_PAYMENT',
    route: JSON.stringify({ transId, notifiType: 'PUSH_PAYMENT' }),
  };
}

/**
 * Newest first: a link, an allowed route, a payment request, a forum post, a wallet transaction
 * that opens the history, and enough system news to page.
 */
function seedMessages(): SeedMessage[] {
  const messages: SeedMessage[] = [
    {
      notificationId: 1000,
      templateTypeId: 6,
      content: `Ưu đãi nạp tiền tháng 5, xem chi tiết tại ${ORIGIN_MARK}/docs/news/uu-dai-nap-tien-thang-5.html nhé!`,
      createDate: at(0),
      public: true,
      campCode: 'KM05',
    },
    {
      notificationId: 999,
      templateTypeId: 7,
      content: 'Cài đặt thông báo của bạn đã được cập nhật',
      createDate: at(5),
      public: false,
      route: JSON.stringify({ routeName: '/setting', routeArgument: {}, type: 'system', group: 'setting' }),
    },
    {
      notificationId: 998,
      templateTypeId: 4,
      content: 'Yêu cầu thanh toán 120.000đ từ cửa hàng Ketra Mart',
      createDate: at(10),
      public: false,
      appCode: 'EWALLET',
      notifiType: 'PUSH_PAYMENT',
      route: JSON.stringify({ transId: 123, notifiType: 'PUSH_PAYMENT' }),
    },
    {
      notificationId: 997,
      templateTypeId: 7,
      content: 'Có bình luận mới trong bài viết của bạn',
      createDate: at(15),
      public: false,
      appCode: 'FORUM',
      route: JSON.stringify({
        action: 'insert',
        content: { drivoThreadType: 1, threadId: NOTIFIED_THREAD_ID, threadTitle: NOTIFIED_THREAD_TITLE },
      }),
    },
    {
      notificationId: 996,
      templateTypeId: 4,
      content: 'Giao dịch rút tiền 500.000đ về Vietcombank đã thành công. Xem lịch sử giao dịch',
      createDate: at(20),
      public: false,
      route: JSON.stringify({ routeName: '/transaction_history', routeArgument: {} }),
    },
    // The merchant payment's other demo orders: one paid by SMS OTP, one about to expire, and one
    // whose product line cannot be read.
    paymentRequest(995, 21, 'Yêu cầu thanh toán 45.000đ từ Cà phê Sông Hàn', 124),
    paymentRequest(994, 22, 'Yêu cầu thanh toán 120.000đ từ Nhà sách Phương Nam', 125),
    paymentRequest(993, 23, 'Yêu cầu thanh toán đơn hàng 136 từ cửa hàng Ketra Mart', 136),
  ];
  // Ids run from 900 down to 871, below the messages above, and the times step back 30 minutes
  // from one hour before the base. Both orders must keep falling: an id out of order would be
  // skipped or repeated between pages.
  for (let index = 0; index < 30; index += 1) {
    messages.push({
      notificationId: 900 - index,
      templateTypeId: 5,
      content: `Thông báo hệ thống số ${index + 1}: trạm thu phí hoạt động bình thường`,
      createDate: at(60 + index * 30),
      public: true,
    });
  }
  return messages;
}

async function formOf(c: Context<SandboxEnv>): Promise<Record<string, string>> {
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

/** The notification centre's list: newest first, 20 after `lastItemID`, by kind. */
export const tollNotificationRoutes: RouteModule = (router) => {
  router.post('/api/PushNotification/v2/GetNotification', async (c) => {
    const form = await formOf(c);
    // Asking for the public level waives the token but also narrows the list, so a caller without
    // a login never gets a private message.
    const publicOnly = form.secureLevel === PUBLIC_LEVEL;
    if (!publicOnly) requireBearer(c, { audience: ['toll', 'wallet'] });
    const kind = form.templateTypeId === undefined ? null : Number(form.templateTypeId);
    // A blank cursor means the start of the list, just like a missing one. `Number('')` would give
    // 0, and no id is below 0.
    const after = form.lastItemID === undefined || form.lastItemID === '' ? null : Number(form.lastItemID);
    // A missing, zero or non-numeric size falls back to 20, and a larger one is cut: 50 gives 20,
    // while 5 stays 5.
    const size = Math.min(Number(form.pageSize) || PAGE_LIMIT, PAGE_LIMIT);
    const origin = new URL(c.req.url).origin;
    // The filters run before the cut, so a page is filled with matching messages. With
    // `lastItemID` 993 the next page starts at 900, because the cursor's own message is left out.
    const page = seedMessages()
      .filter((message) => !publicOnly || message.public)
      .filter((message) => kind === null || message.templateTypeId === kind)
      .filter((message) => after === null || message.notificationId < after)
      .slice(0, size)
      .map(({ public: _public, ...message }) => ({
        ...message,
        content: message.content.replace(ORIGIN_MARK, origin),
        createDatetime: message.createDate,
        readStatus: 0,
        notificationType: 'PUSH',
        notificationID: message.notificationId,
      }));
    return c.json(page);
  });
};
