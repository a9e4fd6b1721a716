export {
  animations,
  CONNECTIVITY,
  CONTACTUS,
  DASHBOARD,
  ENERGY_TIPS,
  LOADING,
  NODATA,
  ONBOARDING,
  REGISTER,
  SETTINGUP,
  SPLASH,
  SUPPORT,
  UPLOAD_LOADER,
  WORK_IN_PROGRESS,
} from './animationTable';
export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationPlayerProps } from './playerTypes';
export { DataNotFoundComponent } from './DataNotFoundComponent';
export { LoaderComponent } from './LoaderComponent';
export { loadingLottie } from './loadingLottie';
