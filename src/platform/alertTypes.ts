export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** False: the back button and a tap beside the dialog do not close it. */
  cancelable?: boolean;
}
