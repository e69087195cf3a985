export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

/** The platform's modal alert with up to three buttons. */
export interface SystemAlert {
  show(title: string, message: string, buttons?: AlertButton[], cancelable?: boolean): void;
}
