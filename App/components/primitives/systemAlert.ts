import { systemAlertDialog, type AlertButton } from '../../platform/alert';

export type { AlertButton } from '../../platform/alert';

/** Raises the system alert; with `cancelable` false neither a tap outside nor the back button dismisses it. */
export function systemAlert(title: string, message: string, buttons?: AlertButton[], cancelable = true): void {
  systemAlertDialog.show(title, message, buttons, cancelable);
}
