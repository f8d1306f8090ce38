/*
 * Runs the document pages over real HTTP against a started sandbox. One server is shared by the
 * tests and reset before each of them, then closed at the end. The cases cover the HTML articles,
 * the byte layout of a generated PDF, the links found in notifications and the 404 page.
 */
import { startSandbox, type RunningSandbox } from '../startSandbox';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must build addresses from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

describe('the operator documents', () => {
  it.each([
    ['/docs/apps/terms-service.html', 'Điều khoản dịch vụ'],
    ['/docs/apps/topup-instruct.html', 'Hướng dẫn nạp tiền'],
    ['/docs/apps/commit-buyticket.html', 'Cam kết kéo theo rơ mooc'],
    ['/docs/news/khuyen-mai-thang-12.html', 'Ưu đãi nạp tiền tháng 12'],
  ])('%s is a Vietnamese page titled %s', async (path, title) => {
    const reply = await fetch(`${sandbox.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await reply.text()).toContain(`<h1>${title}</h1>`);
  });

  it('serves a certificate as a PDF whose cross-reference table points at its objects', async () => {
    const reply = await fetch(`${sandbox.url}/docs/certificates/giay-chung-nhan-bao-hiem.pdf`);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    const text = new TextDecoder().decode(await reply.arrayBuffer());
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The certificate is defined with two lists of lines, one for each page.
    expect(text).toContain('/Count 2');
    // The PDF text carries the title without its Vietnamese accents, unlike the source text.
    expect(text).toContain('(Giay chung nhan bao hiem) Tj');
    // The number after "startxref" is a byte offset, used here as a string index, which holds
    // while the text before it is ASCII. If the number is missing, NaN slices from 0 and the next
    // check fails on "%PDF".
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xrefAt).startsWith('xref')).toBe(true);
    // Matches entries in use, marked "n"; the free entry for object 0 ends in "f" and is skipped.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // With object 0 skipped, index 0 belongs to "1 0 obj".
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it('has the page behind every link of the notification centre', async () => {
    const reply = await fetch(`${sandbox.url}/toll/api/PushNotification/v2/GetNotification`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'secureLevel=2',
    });
    const messages = (await reply.json()) as { content: string }[];
    const links = messages.flatMap((message) => message.content.match(/https?:\/\/[^\s]+\.html/g) ?? []);
    expect(links.length).toBeGreaterThan(0);
    // Comparing the pair makes a failure name the broken link.
    for (const link of links) expect([link, (await fetch(link)).status]).toEqual([link, 200]);
  });

  it('answers an unknown path with a 404 page', async () => {
    const reply = await fetch(`${sandbox.url}/docs/apps/missing.html`);
    expect(reply.status).toBe(404);
    expect(await reply.text()).toContain('Không tìm thấy trang');
  });
});
