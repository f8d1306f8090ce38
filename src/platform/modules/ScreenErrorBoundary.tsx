import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorReporter } from '../errors';
import { debugLog } from '../log';
import { router } from './AppRouter';
import { ScreenLoadFailure } from './ScreenLoadFailure';

export const SCREEN_RENDER_FAILED_TEXT = 'Đã có lỗi khi hiển thị màn hình này. Vui lòng thử lại.';

interface ScreenErrorBoundaryProps {
  children: ReactNode;
}

/**
 * A screen that throws while it draws shows the failure view in its place, never a blank page:
 * "Thử lại" draws it again, and a screen the user may leave offers its way back. Around the whole
 * app, "Thử lại" starts it again from its first screen.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog('A screen could not be drawn', error.message, info.componentStack ?? '');
    errorReporter().captureException(error);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) {
      return <ScreenLoadFailure message={SCREEN_RENDER_FAILED_TEXT} onRetry={this.retry} router={router} />;
    }
    // A new key draws the children afresh rather than over what failed.
    return <ScreenKey key={this.state.attempt}>{this.props.children}</ScreenKey>;
  }
}

function ScreenKey({ children }: { children: ReactNode }) {
  return children;
}
