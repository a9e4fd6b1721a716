/*
 * Offers the districts in the current language in a searchable modal list and records the choice.
 * The list is rebuilt when the language in the store changes; a pick is looked up in it again,
 * reported to the parent, logged and then dispatched. What the field displays is local state,
 * separate from the district in the store.
 */
import { useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { translateText } from '../../i18n';
import { debugLog } from '../../platform/debugLog';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import type { DistrictRecord } from '../../state/types';
import { setCurrentdistrict } from '../../state/valueSlices';
import { DropdownComponent } from '../dropdown/DropdownComponent';
import { palette } from '../palette';
import { localisedDistricts } from './districtOptions';

export interface DistrictDropdownComponentProps {
  /** Given the chosen district's value. */
  setSelectedDistrict?: (value: string) => void;
  /** The district the screen holds; the picker starts empty whatever it is. */
  district?: unknown;
}

/**
 * Tenant E's district picker. The chosen district goes to the store; its flag decides which back end
 * the next request goes to.
 */
export default function DistrictDropdownComponent({ setSelectedDistrict }: DistrictDropdownComponentProps) {
  const language = useAppSelector(selectors.language);
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  // Starts as null rather than from the store, so a newly mounted picker shows its placeholder
  // even when a district is already stored.
  const [value, setValue] = useState<string | null>(null);
  const districts = useMemo(() => localisedDistricts(language), [language]);
  // The dropdown gets label and value only; the flag stays behind in `districts`, which is why
  // `choose` has to search there.
  const items = useMemo(() => districts.map(({ label, value: name }) => ({ label, value: name })), [districts]);
  const title = translateText(language, 'global', 'selectDistrict');

  const choose = (item: { value?: string }) => {
    // Matches on `value`, which does not depend on the language. An item without a match ends
    // here, with nothing reported or stored.
    const entry = districts.find((candidate) => candidate.value === item.value);
    if (!entry) return;
    setSelectedDistrict?.(entry.value);
    debugLog('Selected District:', entry);
    // Copies the label as it reads now, so a later language change does not alter the stored
    // record.
    const record: DistrictRecord = { label: entry.label, value: entry.value, flag: entry.flag };
    dispatch(setCurrentdistrict(record));
  };

  return (
    <DropdownComponent<string>
      testID="district-dropdown"
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={setValue}
      items={items}
      onSelectItem={choose}
      placeholder={title}
      modalTitle={title}
      searchable
      searchPlaceholder={translateText(language, 'global', 'typeDistrict')}
      listMode="MODAL"
      zIndex={1000}
      iconColor="white"
      style={local.field}
      placeholderStyle={local.placeholder}
    />
  );
}

const local = {
  field: { borderWidth: 0, borderBottomWidth: 1, borderBottomColor: palette.green },
  placeholder: { color: 'white' },
} as const;
