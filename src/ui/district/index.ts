export { default as DistrictDropdownComponent, type DistrictDropdownComponentProps } from './DistrictDropdownComponent';
export { districtOptions, localisedDistricts, type DistrictOption } from './districtOptions';
