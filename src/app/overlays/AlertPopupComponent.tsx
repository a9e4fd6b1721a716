export interface AlertPopupProps {
  title: string;
  message: string;
  color: string;
  alertVisible: boolean;
  setAlertVisible: (visible: false) => void;
  bottom?: boolean;
  cancel?: boolean;
  icon?: unknown;
}

/** The sliding toast in which the app's error records appear. */
export function AlertPopupComponent(_props: AlertPopupProps) {
  return null;
}
