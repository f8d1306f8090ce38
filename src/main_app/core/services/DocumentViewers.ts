import { router } from '@platform/modules';
import { CORE_PATHS } from '@routes';

export interface UrlViewerArgs {
  url: string;
  title: string;
  /** The agreement checkbox and "Tiếp tục". */
  showAgreement?: boolean;
}

/** How the app's features open the document viewers and the help page. */
export class DocumentViewers {
  /** A web page under a title; true only when the user ticked the agreement and continued. */
  static async openUrl({ url, title, showAgreement = false }: UrlViewerArgs): Promise<boolean> {
    const result = await router.push<typeof CORE_PATHS.urlViewer, boolean>(CORE_PATHS.urlViewer, {
      url,
      title,
      showAgreement,
    });
    return result === true;
  }

  /** An e-invoice given as HTML. */
  static async openHtml(html: string): Promise<void> {
    await router.push(CORE_PATHS.htmlViewer, { html });
  }

  /** A PDF document by its address (an empty one shows "Đang cập nhật"). */
  static async openPdf(url: string, title: string): Promise<void> {
    await router.push(CORE_PATHS.pdfViewer, { url, title });
  }

  /** The operator's terms of service. */
  static async openTermsReview(): Promise<void> {
    await router.push(CORE_PATHS.registerUrlReview);
  }

  static async openHelp(): Promise<void> {
    await router.push(CORE_PATHS.help);
  }
}
