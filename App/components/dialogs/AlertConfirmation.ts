import { systemAlert } from '../primitives/systemAlert';

export interface AlertConfirmationOptions {
  message: string;
  okTitle: string;
  cancelTitle: string;
  okOnPress?: () => void;
}

/** Raises the system's two-button alert; one of its buttons must be pressed. */
export function AlertConfirmation({ message, okTitle, cancelTitle, okOnPress }: AlertConfirmationOptions): void {
  systemAlert(
    '',
    message,
    [
      { text: cancelTitle, style: 'cancel' },
      { text: okTitle, onPress: () => okOnPress?.() },
    ],
    false,
  );
}
