export { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';
