import type { WalletLoggedReply } from './WalletLogEntry';

/** The body as compact JSON; a text body stays the text it was. */
export function bodyAsCompactJson(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * A logged request as a curl command, from the masked entry (so a copied command never carries a
 * secret): the method and address, one "--header" line per header, and the body on the last line.
 */
export function curlCommand(reply: WalletLoggedReply): string {
  let text = `curl -X ${reply.method.toUpperCase()} \\\n${reply.uri} \\`;
  for (const [name, value] of Object.entries(reply.requestHeaders))
    text += `\n--header '${name}: ${value}' \\`;
  if (reply.requestBody !== undefined && reply.requestBody !== null && reply.requestBody !== '') {
    text += `--data '${bodyAsCompactJson(reply.requestBody)}'`;
  }
  return text;
}
