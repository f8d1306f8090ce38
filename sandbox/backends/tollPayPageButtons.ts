import { ORDER_KEY_HEADER } from './tollPayPages';

interface RequestsApp {
  request(input: string, init?: RequestInit): Response | Promise<Response>;
}

/**
 * Presses a button of a toll payment page as a browser does: opens the page, then sends the action
 * with the key the page carries. Answers the action's reply.
 */
export async function pressOnOrderPage(
  app: RequestsApp,
  pageUrl: string,
  action: string,
  headers: Record<string, string> = {},
): Promise<Response> {
  const html = await (await app.request(pageUrl)).text();
  const key = /id="order-key" value="([^"]*)"/.exec(html)?.[1] ?? '';
  return app.request(`${pageUrl}/${action}`, {
    method: 'POST',
    headers: { [ORDER_KEY_HEADER]: key, ...headers },
  });
}
