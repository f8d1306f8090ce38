/*
 * Follows the update reminder from the pop-up queue to its two answers, inside an app started on a
 * demo route. Queuing and showing are separate steps: the reminder is first put in the queue, and
 * showPopupByPriority then brings up one entry per call. Most cases drive both by hand, while one
 * lets the home do it.
 */
import {
  ManagerShowPopupService,
  POPUP_PRIORITY,
  PopupModel,
  TrackingService,
} from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PROFILE_PATHS } from '@routes';

import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { logInMissingDocuments } from '../../../core/testing/profileTestKit';
import {
  showUpdateInfoDialogPage,
  UPDATE_INFO_AGREE_EVENT,
  UPDATE_INFO_MESSAGE,
} from './showUpdateInfoDialogPage';

const sandbox = appOnRoute('/demo');
beforeEach(() => logInMissingDocuments(sandbox()));

const popups = () => inject(ManagerShowPopupService);

describe('the update-information reminder', () => {
  it('waits in the queue at priority 3, behind a pop-up of a lower number', async () => {
    const order: string[] = [];
    // This only queues the reminder, so awaiting it does not wait for an answer and no text is on
    // screen yet.
    await showUpdateInfoDialogPage();
    expect(screen.queryByText(UPDATE_INFO_MESSAGE)).toBeNull();
    expect(popups().queue.map((popup) => popup.priority)).toEqual([POPUP_PRIORITY.updateProfile]);
    expect(POPUP_PRIORITY.updateProfile).toBe(3);
    // Added after the reminder but numbered 2 against its 3, so it must come out first; the second
    // call then shows the reminder.
    popups().queue.push(new PopupModel({ priority: 2, show: () => order.push('first') }));
    act(() => popups().showPopupByPriority());
    expect(order).toEqual(['first']);
    act(() => popups().showPopupByPriority());
    expect(await screen.findByText(UPDATE_INFO_MESSAGE)).toBeTruthy();
  });

  it('is queued by the home for an individual missing pictures', async () => {
    // Nothing here calls showPopupByPriority: loading the home has to both queue the reminder and
    // show it.
    await act(() => readViewModel(HomeViewModel).initData());
    expect(await screen.findByText(UPDATE_INFO_MESSAGE)).toBeTruthy();
  });

  it('"Để sau" closes it with no event and no page', async () => {
    // Spying on the prototype catches the event whichever instance of the service sends it.
    const events = jest.spyOn(TrackingService.prototype, 'pushEvent');
    await showUpdateInfoDialogPage();
    act(() => popups().showPopupByPriority());
    await act(async () => fireEvent.press(await screen.findByText('Để sau')));
    expect(screen.queryByText(UPDATE_INFO_MESSAGE)).toBeNull();
    expect(events).not.toHaveBeenCalled();
    expect(router.currentPath).toBe('/demo');
  });

  it('"Đồng ý" records its event and opens the profile held, with no new request', async () => {
    await act(() => readViewModel(HomeViewModel).getAccountInfo());
    // Counted after the account has loaded, so the final comparison covers only what the reminder
    // and the profile page might request.
    const before = sandbox().requests.list().length;
    const events = jest.spyOn(TrackingService.prototype, 'pushEvent');
    await showUpdateInfoDialogPage();
    act(() => popups().showPopupByPriority());
    await act(async () => fireEvent.press(await screen.findByText('Đồng ý')));
    expect(events).toHaveBeenCalledWith(UPDATE_INFO_AGREE_EVENT);
    expect(router.currentPath).toBe(PROFILE_PATHS.profile);
    expect(await screen.findByTestId('profile-documents')).toHaveTextContent(/Thiếu ảnh hồ sơ/);
    expect(sandbox().requests.list()).toHaveLength(before);
  });
});
