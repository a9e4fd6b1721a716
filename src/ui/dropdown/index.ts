export type { ItemType as DropdownItem } from 'react-native-dropdown-picker';
export { DEFAULT_PLACEHOLDER, DropdownComponent, type DropdownComponentProps } from './DropdownComponent';
export {
  DropdownComponentElement,
  type DropdownComponentElementProps,
  type ElementItem,
} from './DropdownComponentElement';
export { dropdownFilterHelper, type DropdownEntry } from './dropdownFilterHelper';
