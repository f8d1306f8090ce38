import { LocalStorageService, STORAGE_KEYS } from '@main_app/core/services/LocalStorageService';
import { isEmpty, PermissionService } from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import type { PhotoLibrary, PickedImage } from '@platform/media';
import { loadingOverlay, showSnackBar } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import { FactApi, FactsModel, readForumList } from '../../client';
import { refusalOf } from './mediaLimits';

const LIBRARY_REASON =
  'Ứng dụng cần quyền truy cập thư viện ảnh để đăng ảnh, chia sẻ khoảnh khắc. Vui lòng cấp quyền truy cập thư viện ảnh.';
/** The longest video a fact takes, in seconds. */
export const FACT_VIDEO_MAX_SECONDS = 300;
const SNACK_BAR_MS = 4000;

/** The stored strip as the last load wrote it: a JSON list of facts; a text that is none raises. */
function storedFacts(text: string): FactsModel[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('The stored facts are no list');
  return list.map((item) => FactsModel.fromJson(item));
}

/**
 * The fact the member writes (one picture or one video and a description), and the facts of the
 * app home's strip. One for the app; the screen starts the fact again each time it opens.
 */
export class FactViewModel extends ChangeNotifier {
  readonly factApi = new FactApi();
  /** The facts of the app home's strip. */
  listFacts: FactsModel[] = [];
  /** The picture or video the fact shows; at most one. */
  selectedFile: PickedImage | null = null;
  description = new TextEditingController();
  // The photo library comes with the first pick, not with the forum's view models.
  private picker: Promise<PhotoLibrary> | undefined = undefined;
  // A second tap while a post is on its way sends nothing more.
  private posting = false;

  /** `readShared`: how the forum home's view model is found (the app's scope). */
  constructor(private readonly readShared: typeof readViewModel = readViewModel) {
    super();
  }

  private imagePicker(): Promise<PhotoLibrary> {
    this.picker ??= import('@platform/media').then((m) => m.photoLibrary());
    return this.picker;
  }

  /** Whether the fact may go: a description the shared test does not read as empty, and a file. */
  get canPost(): boolean {
    return this.selectedFile !== null && !isEmpty(this.description.text);
  }

  resetState(): void {
    this.selectedFile = null;
    this.description = new TextEditingController();
  }

  /** The preview's close mark: the chooser comes back. */
  removeFile(): void {
    this.selectedFile = null;
    this.notifyListeners();
  }

  /** One picture, upright, of at most 10 MB; a cancelled or refused pick keeps what was chosen. */
  onChooseImageFromLibrary(): Promise<void> {
    return this.choose('picture', async (library) => library.pickImage());
  }

  /** One video of at most 300 s and 100 MB; a cancelled or refused pick keeps what was chosen. */
  onChooseVideoFromLibrary(): Promise<void> {
    return this.choose('video', (library) => library.pickVideo(FACT_VIDEO_MAX_SECONDS));
  }

  private async choose(
    kind: 'picture' | 'video',
    pick: (library: PhotoLibrary) => Promise<PickedImage | null>,
  ): Promise<void> {
    if (!(await PermissionService.requestPermission('mediaLibrary', LIBRARY_REASON))) return;
    loadingOverlay.show();
    try {
      const picked = await pick(await this.imagePicker());
      if (picked === null) return;
      const refusal = refusalOf(kind, picked.size);
      if (refusal !== null) {
        showSnackBar(refusal, { durationMs: SNACK_BAR_MS });
        return;
      }
      this.selectedFile = picked;
      this.notifyListeners();
    } catch (error) {
      debugLog(`FactViewModel.choose ${kind}`, error);
    } finally {
      loadingOverlay.dismiss();
    }
  }

  /**
   * Uploads the file, then posts the fact. A fact is its file: when the upload fails nothing is
   * posted, the member is asked to try again, and the form stays as it was, file and all. The
   * posting's code comes with the first post: the app home reads this view model for its strip.
   */
  async postFact(): Promise<void> {
    const file = this.selectedFile;
    if (this.posting || file === null || isEmpty(this.description.text)) return;
    this.posting = true;
    loadingOverlay.show();
    try {
      const { publishFact } = await import('./publishFact');
      await publishFact(file, this.description.text, this.factApi, this.readShared);
    } catch (error) {
      debugLog('FactViewModel.postFact', error);
    } finally {
      this.posting = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /**
   * The app home's facts: the stored copy at once, then the forum's, which is stored for the next
   * start. An unreadable copy or a failed request leaves the list as it was.
   */
  async getFaceFromForum(): Promise<void> {
    try {
      const stored = await LocalStorageService.readItem(STORAGE_KEYS.facts);
      const cached = stored === '' ? [] : storedFacts(stored);
      if (cached.length > 0) {
        this.listFacts = cached;
        this.notifyListeners();
      }
    } catch (error) {
      debugLog('FactViewModel.getFaceFromForum stored', error);
    }
    try {
      const reply = await this.factApi.getFacts();
      if (reply.isSuccess) {
        const read = readForumList(reply.data, 'threads', FactsModel.fromJson);
        if (!read.ok) throw new Error('The facts reply is not a list of facts');
        this.listFacts = read.value;
        LocalStorageService.writeItem(
          STORAGE_KEYS.facts,
          JSON.stringify(read.value.map((fact) => fact.toJson())),
        );
      }
    } catch (error) {
      debugLog('FactViewModel.getFaceFromForum', error);
    } finally {
      this.notifyListeners();
    }
  }
}
