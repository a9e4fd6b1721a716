// Everything of the action-sheet library the app uses, and the countdown's progress ring, which the login
// page's header draws only once a switch is pressed: the sheet library brings the gesture and animation
// libraries, the ring the vector-drawing one.
export { SheetManager, SheetProvider } from 'react-native-actions-sheet';
export { ExtendedLoaderComponent } from '../ui/controls/ExtendedLoaderComponent';
export { ActionSheetManager, isSheetRegistered, isSheetShown, registerSheets } from './ActionSheetManager';
