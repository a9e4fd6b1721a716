// Everything of the action-sheet library the app uses, as one chunk: the library brings the gesture and
// animation libraries, which the login page does not need until a sheet opens.
export { SheetManager, SheetProvider } from 'react-native-actions-sheet';
export { ActionSheetManager, isSheetShown } from './ActionSheetManager';
