import { showSuccessDialogForCarSale } from '@main_app/marketplace';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import type { PhotoLibrary, PickedImage } from '@platform/media';
import { type CloseFn, loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import { showForumTryAgain } from '../../client';
import { ForumCarHomeViewModel } from '../../shell';
import { CarPostsApi } from '../api/CarPostsApi';
import { pickPostImages } from './pickPostImages';

/**
 * What the new post's form and a thread's edit share: the title, the description, the pictures
 * after the add tile at position 0, and the send that uploads the pictures first. `M`: an entry of
 * the pictures' list, the add tile included.
 */
export abstract class PostFormViewModel<M> extends ChangeNotifier {
  readonly api = new CarPostsApi();
  // The photo library comes with the first pick, not with the forum's view models.
  private picker: Promise<PhotoLibrary> | undefined = undefined;
  isLoading = false;
  titleController = new TextEditingController();
  descriptionController = new TextEditingController();

  /** `readShared`: how the forum home's view model is found (the app's scope). */
  constructor(private readonly readShared: typeof readViewModel = readViewModel) {
    super();
  }

  /** The class's name in the debug log. */
  protected abstract readonly logName: string;
  /** The pictures' list, position 0 the add tile. */
  protected abstract get entries(): M[];
  /** The list's entry for a picture just picked. */
  protected abstract entryOf(image: PickedImage): M;

  private imagePicker(): Promise<PhotoLibrary> {
    this.picker ??= import('@platform/media').then((m) => m.photoLibrary());
    return this.picker;
  }

  /** Each accepted picture goes right after the add tile, so the last one picked comes first. */
  async onChooseImageFromLibrary(): Promise<void> {
    try {
      for (const image of await pickPostImages(() => this.imagePicker())) {
        this.entries.splice(1, 0, this.entryOf(image));
      }
    } catch (error) {
      debugLog(`${this.logName}.onChooseImageFromLibrary`, error);
    } finally {
      this.notifyListeners();
    }
  }

  /** Position 0 is the add tile and stays. */
  removeImage(position: number): void {
    if (position > 0 && position < this.entries.length) this.entries.splice(position, 1);
    this.notifyListeners();
  }

  /**
   * Under the loading overlay: uploads the pictures (`upload`, none when one did not go up, and the
   * forum's try-again notice says so), then `send`s with what they went up as.
   */
  protected async uploadThenSend<K>(
    step: string,
    upload: () => Promise<K | undefined>,
    send: (uploaded: K) => Promise<void>,
  ): Promise<void> {
    loadingOverlay.show();
    this.isLoading = true;
    try {
      const uploaded = await upload();
      if (uploaded === undefined) {
        showForumTryAgain();
        return;
      }
      await send(uploaded);
    } catch (error) {
      debugLog(`${this.logName}.${step}`, error);
    } finally {
      loadingOverlay.dismiss();
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** The success dialog with `message`; its button calls `goOn`. */
  protected showSent(message: string, goOn: (close: CloseFn<unknown>) => void): void {
    void showSuccessDialogForCarSale('Tiếp tục khám phá', goOn, { message });
  }

  /** The forum home's feed takes the new thread the forum answered with. */
  protected addToFeed(data: unknown): void {
    this.readShared(ForumCarHomeViewModel).onAddNewFeed(data);
  }

  /** The forum home's feed shows the edited thread as the forum answered with it. */
  protected editInFeed(data: unknown): void {
    this.readShared(ForumCarHomeViewModel).onEditFeed(data);
  }
}
