export { CircleTickComponent, type CircleTickComponentProps } from './CircleTickComponent';
export { DASH_COUNT, DottedBorderComponent } from './DottedBorderComponent';
export { ProgressStepsComponent, type ProgressStepsComponentProps } from './ProgressStepsComponent';
