/*
 * Checks that the forum messages of the notification centre agree with the forum itself. It walks
 * the toll notification list page by page, picks the messages marked for the forum, and asks the
 * forum's own routes for the thread each one names. The two back ends take tokens of different
 * audiences, so the helpers issue one for each.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';

type Body = Record<string, unknown>;

describe("the notification centre's forum messages", () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  const token = (audience: 'toll' | 'forum') =>
    sandbox.tokens.issue({ audience, subject: DEMO_CUSTOMER_ID }).token;

  /** Every message of the customer's centre, all pages of the tab of all kinds. */
  async function allMessages(): Promise<Body[]> {
    const messages: Body[] = [];
    // The seed has 38 messages, so the pages hold 20, 18 and 0; the empty third page is what ends
    // the loop.
    for (;;) {
      // Undefined on the first pass, which leaves `lastItemID` out of the form and starts at the
      // newest message.
      const last = messages.at(-1)?.notificationId;
      const form = new URLSearchParams({
        pageSize: '20',
        ...(last !== undefined && { lastItemID: String(last) }),
      });
      const reply = await sandbox.app.request('/toll/api/PushNotification/v2/GetNotification', {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token('toll')}`,
          'content-type': 'application/x-www-form-urlencoded',
        },
        body: form.toString(),
      });
      const page = (await reply.json()) as Body[];
      if (page.length === 0) return messages;
      messages.push(...page);
    }
  }

  const forum = async (path: string) => {
    const reply = await sandbox.app.request(`/forum/app-server${path}`, {
      headers: { 'x-access-token': token('forum') },
    });
    return { status: reply.status, body: (await reply.json()) as Body };
  };

  it('name threads the forum holds, under the title the message gives, with the comment it tells of', async () => {
    const forumMessages = (await allMessages()).filter((message) => message.appCode === 'FORUM');
    expect(forumMessages.length).toBeGreaterThan(0);
    for (const message of forumMessages) {
      // `route` travels as a JSON string inside the JSON reply, so it needs a second parse.
      const route = JSON.parse(message.route as string) as {
        content: { threadId: number; threadTitle: string };
      };
      const { threadId, threadTitle } = route.content;
      const detail = await forum(`/threads/${threadId}`);
      expect(detail.status).toBe(200);
      expect(detail.body.thread).toMatchObject({ threadId, title: threadTitle });
      const comments = await forum(`/threads/${threadId}/posts?page=1`);
      expect((comments.body.posts as Body[]).length).toBeGreaterThan(0);
    }
  });
});
