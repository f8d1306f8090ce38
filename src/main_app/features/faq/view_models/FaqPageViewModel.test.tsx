/*
 * Runs the records, the view model and both pages against the sandbox server. Each test signs on
 * first, may change the server's state or add a fault for the next request, then acts and settles
 * before it looks. The view model tests call it directly, the page tests press what is on the
 * screen, and the last one enters from the profile.
 */
import { HttpRequest, Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import {
  QUIET_ROUTE,
  appOnRoute,
  logIn as logInBoth,
  logInToll,
  recordDialogs,
  renderRoute,
  settled,
} from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FAQ_PATHS, ProfilePaths } from '@routes';

import { PAGE_LOAD_FAILED_TEXT, RETRY_TEXT } from '../../../core/widgets/DocumentLoadFailure';
import { FaqCategoryModel, FaqModel } from '../models/FaqModels';
import { FAQ_NO_ANSWER_TEXT } from '../screens/FaqDetailPage';
import { FAQ_NO_CATEGORIES_TEXT, FAQ_NO_QUESTIONS_TEXT } from '../screens/FaqPage';
import { FaqPageViewModel } from './FaqPageViewModel';

const CATEGORIES = '/drivo/api/v1/ketra/categories';
const QUESTIONS = '/drivo/api/v1/ketra/faq';

const sandbox = appOnRoute();
const vm = () => readViewModel(FaqPageViewModel);

/** The demo customer, signed on to the marketplace unless told otherwise. */
function logIn(withMarketplace = true) {
  // The marketplace token is issued for the same user id as the toll account. Without it the api
  // class asks for no error dialog and getFaq throws before sending.
  const customer = logInToll(sandbox());
  if (!withMarketplace) return;
  const token = sandbox().tokens.issue({ audience: 'drivo', subject: customer.userId }).token;
  inject(Session).updateCustomer((next) => {
    next.drivoToken = token;
  });
}

const asked = (path: string) =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === path);
/**
 * The ids of the questions held, in their order.
 */
const names = () => vm().questions.map((question) => question.id);

async function openFaq() {
  await act(async () => {
    void router.push(FAQ_PATHS.faq);
  });
  await settled();
}

// Starts away from the questions page, whose mounting would send a category request of its own and
// upset the counts below.
beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
});

describe('the records', () => {
  it.each([
    [
      { id: 2, name: 'Nạp tiền', image_url: 'x', tracking: 't' },
      { id: 2, name: 'Nạp tiền', image_url: 'x', tracking: 't' },
    ],
    [
      { id: null, name: null },
      { id: 0, name: '', image_url: '', tracking: '' },
    ],
  ])('reads the category %p', (json, written) => {
    // Null and a missing key come out alike: { id: null, name: null } is written with id 0 and
    // three empty strings.
    expect(FaqCategoryModel.fromJson(json).toJson()).toEqual(written);
  });

  it.each([
    [
      { id: 202, name: 'Câu hỏi' },
      { id: 202, name: 'Câu hỏi', answer: '' },
    ],
    [{}, { id: 0, name: '', answer: '' }],
  ])('reads the question %p', (json, written) => {
    expect(FaqModel.fromJson(json).toJson()).toEqual(written);
  });

  // A wrong type is refused, not converted: the string '1' does not become id 1, though a null id
  // becomes 0.
  it.each([{ id: '1' }, { name: 3 }, 'x'])('fails on %p', (json) => {
    expect(() => FaqCategoryModel.fromJson(json)).toThrow();
  });
});

describe('the questions view model', () => {
  it('chooses the first category and loads its questions', async () => {
    logIn();
    await act(() => vm().getCategory());
    // getCategory starts changeFaq without awaiting it, so its own promise can end before the
    // questions are there.
    await settled();
    expect(vm().categories.map((category) => category.name)).toEqual([
      'Tài khoản giao thông',
      'Nạp tiền',
      'Vé tháng, vé quý',
    ]);
    // The same object, not just an equal one, because the page marks the chosen chip by reference.
    expect(vm().selectedCategory).toBe(vm().categories[0]);
    expect(names()).toEqual([101, 102]);
  });

  it('sends no authorization and asks no questions without a marketplace token', async () => {
    logIn(false);
    const dialogs = recordDialogs();
    await act(() => vm().getCategory());
    await settled();
    const sent = HttpRequest.logs.entries().find((entry) => entry.request?.url.includes('/ketra/categories'));
    // The request itself must have gone out: toHaveProperty fails on undefined even when negated,
    // so a missing log entry does not pass.
    expect(sent?.request?.headers).not.toHaveProperty('authorization');
    // getCategory goes on to the questions only after a successful reply, and getFaq would refuse
    // without the token anyway.
    expect(asked(QUESTIONS)).toEqual([]);
    expect(dialogs.shown).toEqual([]);
    expect(vm().isLoadingCategory).toBe(false);
  });

  it('keeps the questions and the chosen category on an empty category list', async () => {
    logIn();
    await act(() => vm().getCategory());
    await settled();
    const chosen = vm().selectedCategory;
    sandbox().state.drivo.faqCategories = [];
    await act(() => vm().getCategory());
    await settled();
    // The list is replaced before getCategory returns early, so the categories are gone while the
    // choice and its questions stay.
    expect([vm().categories, vm().selectedCategory, names()]).toEqual([[], chosen, [101, 102]]);
  });

  it('drops a late reply for an earlier chip and waits for the last one', async () => {
    logIn();
    await act(() => vm().getCategory());
    await settled();
    const [first, second, third] = vm().categories;
    // The earlier chip's reply comes last.
    sandbox().faults.add({ path: QUESTIONS, method: 'GET', delayMs: 200, times: 1 });
    await act(async () => {
      // The delay applies to one request, the second chip's. If the opening load was request 1,
      // this one is 2 and the third chip's is 3; when reply 2 arrives the counter reads 3, so it
      // changes neither the questions nor the loading flag.
      vm().selectCategory(second!);
      // selectCategory does not hand back its load's promise, so the third choice is made by hand
      // to have one to await.
      const last = vm().changeFaq.bind(vm());
      vm().selectedCategory = third!;
      await last();
    });
    await settled();
    expect(vm().selectedCategory).toBe(third);
    expect(names()).toEqual([]);
    expect(vm().isLoadingFaq).toBe(false);
    await act(async () => vm().selectCategory(first!));
    await settled();
    expect(names()).toEqual([101, 102]);
  });

  it('keeps the questions empty after a failed category change', async () => {
    logIn();
    await act(() => vm().getCategory());
    await settled();
    sandbox().faults.add({ path: QUESTIONS, method: 'GET', status: 500, body: {}, times: 1 });
    await act(async () => vm().selectCategory(vm().categories[1]!));
    await settled();
    // The questions 101 and 102 of the first category must not remain under the second one's chip.
    expect([names(), vm().isLoadingFaq]).toEqual([[], false]);
  });

  it('asks for the categories once while they load', async () => {
    logIn();
    await act(async () => {
      // The loading flag is set before the first await, so the second call already finds it and
      // returns.
      await Promise.all([vm().getCategory(), vm().getCategory()]);
    });
    expect(asked(CATEGORIES)).toHaveLength(1);
  });
});

describe('the questions page', () => {
  it('shows the chips, another chip, and an answer', async () => {
    logIn();
    await openFaq();
    expect(screen.getByRole('tab', { name: 'Tài khoản giao thông' }).props.accessibilityState?.selected).toBe(
      true,
    );
    expect(screen.getByText('Làm thế nào để kiểm tra số dư tài khoản giao thông?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Nạp tiền'));
    });
    await settled();
    expect(screen.getByRole('tab', { name: 'Nạp tiền' }).props.accessibilityState?.selected).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByText('Nạp tiền qua thẻ quốc tế có mất phí không?'));
    });
    await settled();
    expect(screen.getByText('Nạp tiền qua thẻ quốc tế có mất phí không?')).toBeTruthy();
    // The question's text is on the list as well; the answer box belongs to the detail page alone
    // and proves the move.
    expect(screen.getByTestId('faq-answer')).toBeTruthy();
  });

  it.each([
    ['the categories', CATEGORIES],
    ['the first category’s questions', QUESTIONS],
  ])('says %s did not load, with a retry that loads them', async (_case, path) => {
    logIn();
    recordDialogs();
    // The fault is used up by the first request, so the retry gets the normal reply.
    sandbox().faults.add({ path, method: 'GET', status: 500, body: {}, times: 1 });
    await openFaq();
    expect(screen.getByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(RETRY_TEXT));
    });
    await settled();
    expect(screen.queryByText(PAGE_LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('Làm thế nào để kiểm tra số dư tài khoản giao thông?')).toBeTruthy();
  });

  it('says an empty category list is empty: no chips, no spinner, no failure', async () => {
    logIn();
    sandbox().state.drivo.faqCategories = [];
    await openFaq();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(PAGE_LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByText(FAQ_NO_CATEGORIES_TEXT)).toBeTruthy();
  });

  it('says a category without questions is empty, and a question without an answer has none', async () => {
    logIn();
    // A 200 with an empty array is a success, unlike the 500 above, so the page shows its empty
    // text and no retry.
    sandbox().faults.add({ path: QUESTIONS, method: 'GET', status: 200, body: [], times: 1 });
    await openFaq();
    expect(screen.getByText(FAQ_NO_QUESTIONS_TEXT)).toBeTruthy();
    expect(screen.queryByText(PAGE_LOAD_FAILED_TEXT)).toBeNull();
    await act(async () => {
      // Built without an answer, the model holds an empty string, which the detail page replaces
      // with its own sentence.
      void router.push(FAQ_PATHS.detail, FaqModel.fromJson({ id: 9, name: 'Câu hỏi mới?' }));
    });
    await settled();
    expect(within(screen.getByTestId('faq-answer')).getByText(FAQ_NO_ANSWER_TEXT)).toBeTruthy();
  });
});

describe('the ways in', () => {
  it("opens from the wallet profile's row", async () => {
    await logInBoth(sandbox());
    await act(async () => {
      void router.push(ProfilePaths.profile);
    });
    await settled();
    await act(async () => {
      fireEvent.press(screen.getByText('Câu hỏi thường gặp'));
    });
    await settled();
    // The pressed row and the questions page's title have the same text, so the path is what tells
    // them apart.
    expect(router.currentPath).toBe(FAQ_PATHS.faq);
  });
});
