import { QxLoadingWidget } from './loading/QxLoadingWidget';

/**
 * The forum's loading indicator, placed centred by its users: the product logo pulsing above four
 * dots with a wave running through them. It is the wallet screens' indicator, whose drawing and
 * 300 ms steps are the same, so both stay one view.
 */
export function LoadingWidget() {
  return <QxLoadingWidget />;
}
