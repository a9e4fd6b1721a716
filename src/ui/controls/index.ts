export { CustomSwitch, KNOB_MS, KNOB_TRAVEL, type CustomSwitchProps } from './CustomSwitch';
export { countdownStage, isCountdownShown, type CountdownMessages, type CountdownStage } from './countdownMessage';
export { ExtendedLoaderComponent, RING_FILL_MS, type ExtendedLoaderComponentProps } from './ExtendedLoaderComponent';
export { StatusComponent, type StatusComponentProps } from './StatusComponent';
export { FormButton, type FormButtonProps } from './FormButton';
