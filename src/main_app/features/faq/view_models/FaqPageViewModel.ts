import { Session } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import { FaqApi } from '../api/FaqApi';
import { FaqCategoryModel, FaqModel, readList } from '../models/FaqModels';

/** The categories as chips and the questions of the chosen one. App-wide: each opening reloads it. */
export class FaqPageViewModel extends ChangeNotifier {
  isLoadingCategory = false;
  isLoadingFaq = false;
  faqApi = new FaqApi();
  categories: FaqCategoryModel[] = [];
  questions: FaqModel[] = [];
  selectedCategory: FaqCategoryModel = new FaqCategoryModel();
  /** The last category request failed (an empty list is no failure): the page offers a retry. */
  isCategoryFailed = false;
  /** The shown category's questions did not come: the page offers a retry, not a blank list. */
  isFaqFailed = false;
  /** Counts the question loads: only the last one's reply is shown. */
  private questionRequest = 0;

  async getCategory(): Promise<void> {
    if (this.isLoadingCategory) return;
    this.isLoadingCategory = true;
    this.isCategoryFailed = false;
    try {
      const reply = await this.faqApi.getCategoryFaq();
      if (reply.isSuccess) {
        this.categories = readList(reply.data, FaqCategoryModel.fromJson);
        const first = this.categories[0];
        // An empty list keeps the chosen category and its questions.
        if (first === undefined) {
          debugLog('FaqPageViewModel.getCategory', 'No categories');
          return;
        }
        this.selectedCategory = first;
        // Loading shows as loading: an empty list only once the category has answered.
        void this.changeFaq();
      } else {
        this.isCategoryFailed = true;
      }
    } catch (error) {
      debugLog('FaqPageViewModel.getCategory', error);
      this.isCategoryFailed = true;
    } finally {
      this.isLoadingCategory = false;
      this.notifyListeners();
    }
  }

  /** The questions of one category; without a marketplace token nothing is asked. */
  async getFaq(categoryId: number, request = ++this.questionRequest): Promise<void> {
    if (inject(Session).drivoToken === null) throw new Error('No marketplace token to ask with');
    try {
      const reply = await this.faqApi.getQuestionFaq(categoryId);
      if (request === this.questionRequest) {
        this.isFaqFailed = !reply.isSuccess;
        if (reply.isSuccess) this.questions = readList(reply.data, FaqModel.fromJson);
      }
    } catch (error) {
      if (request === this.questionRequest) this.isFaqFailed = true;
      throw error;
    } finally {
      this.notifyListeners();
    }
  }

  selectCategory(category: FaqCategoryModel): void {
    this.selectedCategory = category;
    this.notifyListeners();
    void this.changeFaq();
  }

  async changeFaq(): Promise<void> {
    this.questions = [];
    this.isFaqFailed = false;
    this.isLoadingFaq = true;
    const request = ++this.questionRequest;
    try {
      const id = this.selectedCategory.id;
      if (id === undefined) throw new Error('The category has no id');
      await this.getFaq(id, request);
    } catch (error) {
      debugLog('FaqPageViewModel.changeFaq', error);
    } finally {
      // Only the last selection's reply ends the wait.
      if (request === this.questionRequest) this.isLoadingFaq = false;
      this.notifyListeners();
    }
  }
}
