export { Form3dBackgroundComponent } from './Form3dBackgroundComponent';
export { ScreenViewComponent, TOUCH_LOCK_MS, type ScreenViewComponentProps } from './ScreenViewComponent';
export { ScreenListComponent, type ScreenListComponentProps } from './ScreenListComponent';
