export { BackButtonComponent, type BackButtonComponentProps } from './BackButtonComponent';
