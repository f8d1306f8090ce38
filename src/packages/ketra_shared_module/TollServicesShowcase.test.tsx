/*
 * Opens one status dialog and one permission alert from the showcase and checks their texts.
 */
import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoreServiceModule } from './CoreServiceModule';
import { permissionContents } from './services/PermissionService';
import { TollServicesShowcase } from './TollServicesShowcase';

describe('TollServicesShowcase', () => {
  it('opens the standard dialog of a status and the permission alert', async () => {
    // The core module is imported because the API class behind the triggers works with the shared
    // services.
    renderScreen(<TollServicesShowcase />, { imports: [new CoreServiceModule()] });
    await act(async () => fireEvent.press(screen.getByText('Lỗi 404')));
    expect(screen.getByText('Không tìm thấy thông tin yêu cầu (E-404)')).toBeTruthy();
    // The first dialog is closed by its own button before the next trigger is pressed.
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    await act(async () => fireEvent.press(screen.getByText('Xin quyền camera')));
    expect(screen.getByText(permissionContents.camera!)).toBeTruthy();
  });
});
