/*
 * Serves the HTML articles and PDF documents under /docs from two in-memory tables keyed by path.
 * One wildcard route strips the prefix, looks among the articles first, then among the PDFs, and
 * otherwise answers a 404 page. Articles and the 404 page share one HTML frame, while PDFs are
 * built from their lines of text on each request. The handler reads no token and no sandbox state,
 * so a reply depends on the path alone.
 */
import type { Backend } from '../lib/Backend';
import { plainEnvelope } from '../lib/envelopes';
import { escapeHtml } from '../lib/escapeHtml';
import { simplePdf } from '../lib/simplePdf';

/**
 * One HTML page as plain text. Both fields are escaped when the page is built, so markup written
 * in them would show as characters instead of taking effect.
 */
interface Article {
  /**
   * Appears twice in the page, as the browser title and as the h1 heading; the tests look for the
   * heading.
   */
  readonly title: string;
  /**
   * Each entry becomes one p element, in this order.
   */
  readonly paragraphs: readonly string[];
}

/** The operator's own pages, at the paths the app opens. */
const PAGES: Readonly<Record<string, Article>> = {
  '/apps/terms-service.html': {
    title: 'Điều khoản dịch vụ',
    paragraphs: [
      '1. Khách hàng sử dụng dịch vụ thu phí không dừng KETRA đồng ý cung cấp thông tin chính xác về chủ phương tiện và phương tiện.',
      '2. Số dư tài khoản giao thông được dùng để thanh toán phí qua trạm; khách hàng có trách nhiệm duy trì số dư đủ để qua trạm.',
      '3. KETRA bảo mật thông tin khách hàng theo quy định của pháp luật Việt Nam và chỉ sử dụng cho mục đích cung cấp dịch vụ.',
      '4. Mọi thắc mắc xin liên hệ tổng đài 1900 6888 (24/7).',
    ],
  },
  '/apps/ewallet-terms-of-use.html': {
    title: 'Điều khoản và điều kiện',
    paragraphs: [
      '1. Ví điện tử KETRA do Công ty KETRA cung cấp cho khách hàng cá nhân có số điện thoại di động hợp lệ tại Việt Nam.',
      '2. Khách hàng chịu trách nhiệm bảo mật mật khẩu, mã OTP và thiết bị đăng nhập; KETRA không bao giờ yêu cầu khách hàng cung cấp mã OTP.',
      '3. Số dư ví được dùng để thanh toán phí đường bộ, mua vé tháng, vé quý và các dịch vụ của đối tác trên ứng dụng.',
      '4. KETRA có quyền tạm khóa ví khi phát hiện giao dịch bất thường để bảo vệ quyền lợi của khách hàng.',
    ],
  },
  '/apps/ewallet-privacy-policy.html': {
    title: 'Chính sách bảo vệ dữ liệu cá nhân',
    paragraphs: [
      '1. KETRA thu thập họ tên, số điện thoại, email và thông tin giấy tờ tùy thân để cung cấp dịch vụ ví điện tử.',
      '2. Dữ liệu cá nhân được lưu trữ an toàn và chỉ chia sẻ với cơ quan nhà nước có thẩm quyền theo quy định của pháp luật.',
      '3. Khách hàng có quyền yêu cầu xem, chỉnh sửa hoặc xóa dữ liệu cá nhân qua tổng đài 1900 6888.',
    ],
  },
  '/apps/topup-instruct.html': {
    title: 'Hướng dẫn nạp tiền',
    paragraphs: [
      'Bước 1: Chọn số tiền cần nạp hoặc nhập số tiền khác.',
      'Bước 2: Chọn phương thức thanh toán: thẻ ATM, thẻ quốc tế hoặc ví điện tử.',
      'Bước 3: Xác nhận giao dịch trên trang thanh toán của ngân hàng.',
    ],
  },
  '/apps/insurance-pvi-instruct.html': {
    title: 'Hướng dẫn mua bảo hiểm TNDS ô tô PVI',
    paragraphs: [
      'Bước 1: Chọn mục đích sử dụng, loại xe và tải trọng hoặc số chỗ để xem phí bảo hiểm.',
      'Bước 2: Nhập thông tin đăng ký trên xe và thông tin người mua bảo hiểm.',
      'Bước 3: Kiểm tra thông tin, thanh toán qua cổng VNPAY và nhận giấy chứng nhận điện tử qua email.',
      'Phí bảo hiểm đã gồm thuế VAT. Giấy chứng nhận điện tử có giá trị như bản giấy khi cơ quan chức năng kiểm tra.',
    ],
  },
  '/apps/commit-buyticket.html': {
    title: 'Cam kết kéo theo rơ mooc',
    paragraphs: [
      'Tôi cam kết phương tiện đăng ký mua vé có kéo theo rơ moóc và chịu trách nhiệm về thông tin đã khai báo.',
    ],
  },
  '/news/uu-dai-nap-tien-thang-5.html': {
    title: 'Ưu đãi nạp tiền tháng 5',
    paragraphs: [
      'Từ ngày 01/05 đến hết ngày 31/05, khách hàng nạp từ 200.000 đ vào tài khoản giao thông được tặng 10.000 đ vào số dư.',
      'Mỗi khách hàng được nhận ưu đãi một lần; số tiền tặng được cộng trong vòng 24 giờ sau giao dịch nạp.',
    ],
  },
  '/news/khuyen-mai-thang-12.html': {
    title: 'Ưu đãi nạp tiền tháng 12',
    paragraphs: [
      'Từ ngày 01/12 đến hết ngày 31/12, khách hàng nạp từ 500.000 đ vào tài khoản giao thông được hoàn 5% giá trị nạp, tối đa 50.000 đ.',
      'Chương trình áp dụng cho mọi phương thức nạp tiền trên ứng dụng KETRA.',
    ],
  },
};

/** The documents the viewers download, each a few pages long. */
const DOCUMENTS: Readonly<Record<string, readonly (readonly string[])[]>> = {
  '/certificates/giay-chung-nhan-bao-hiem.pdf': [
    ['KETRA', 'Giấy chứng nhận bảo hiểm', 'Bảo hiểm bắt buộc TNDS chủ xe ô tô', 'Biển số: 30A-123.45'],
    ['Trang 2', 'Quyền lợi bảo hiểm', 'Mức trách nhiệm: 150.000.000 đ / người / vụ'],
  ],
  '/certificates/hoa-don-bao-hiem-pvi.pdf': [
    ['KETRA', 'Hóa đơn điện tử', 'Bảo hiểm TNDS ô tô PVI', 'Tổng tiền: 480.700 đ'],
  ],
  // The insurer's viewer: the file's name comes only in the query.
  '/certificates/an-chi-dien-tu': [['PVI', 'Ấn chỉ điện tử', 'Bảo hiểm bắt buộc TNDS chủ xe ô tô']],
  '/certificates/chung-nhan-cuu-ho.pdf': [['KETRA', 'Chứng nhận cứu hộ', 'Gói cứu hộ 24/7 toàn quốc']],
};

/**
 * Wraps a body in the shared page frame. The title is escaped here, but the body is inserted as it
 * stands because it already holds tags, so a caller must escape any text it puts into it. The
 * styles are inline, so the page needs no second request.
 */
function html(title: string, body: string): string {
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: -apple-system, Roboto, "Segoe UI", sans-serif; margin: 0; padding: 20px 18px; color: #212121; line-height: 1.55; }
h1 { font-size: 20px; color: #25A45E; margin: 0 0 14px; }
p { font-size: 15px; margin: 0 0 12px; }
a { color: #25A45E; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

/** The operator's web pages and documents shown by the app's viewers. */
export const docs: Backend = {
  name: 'docs',
  basePath: '/docs',
  envelope: plainEnvelope,
  routes: [
    (router) =>
      router.get('*', (c) => {
        // The table keys leave out the base path: "/docs/apps/topup-instruct.html" becomes
        // "/apps/topup-instruct.html". The path excludes the query string, which is why
        // "/certificates/an-chi-dien-tu" still matches when a file name follows in the query.
        const path = c.req.path.replace(/^\/docs/, '');
        // An exact, case-sensitive lookup that gives undefined for an unknown path. The leading
        // slash also keeps names that objects inherit from matching, since "/constructor" is not
        // "constructor".
        const article = PAGES[path];
        if (article) {
          // Each paragraph is escaped before its tags are added; escaping the joined result
          // instead would turn the p tags into visible text.
          const body = article.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
          // Added to each article but not to the 404 page. The number also appears in some of the
          // article texts, so a change has to be made in both places.
          const links = '<p><a href="tel:19006888">Gọi tổng đài 1900 6888</a></p>';
          return c.html(html(article.title, `${body}\n${links}`));
        }
        // Reached only when no article has this path, so an article would win if both tables held
        // the same key.
        const document = DOCUMENTS[path];
        if (document) {
          // The content type is stated by hand because c.body sets none by itself, and a path
          // without a .pdf ending gives a viewer no other hint.
          return c.body(new Uint8Array(simplePdf(document)), 200, { 'content-type': 'application/pdf' });
        }
        // Answers with a readable page because these addresses are opened in a viewer; the status
        // is still 404, so a link check can tell it from a real article.
        return c.html(html('Không tìm thấy trang', '<p>Trang bạn tìm không tồn tại.</p>'), 404);
      }),
  ],
};
