export { Form3dBackgroundComponent } from './Form3dBackgroundComponent';
export {
  ScreenFrameComponent,
  ScreenStatusBar,
  ScreenViewComponent,
  TOUCH_LOCK_MS,
  type ScreenFrameComponentProps,
  type ScreenViewComponentProps,
} from './ScreenViewComponent';
export { ScreenListComponent, type ScreenListComponentProps } from './ScreenListComponent';
