import { useState, type Dispatch, type SetStateAction } from 'react';
import { DropdownComponent } from '../../../ui';
import type { MeterItem } from '../meterInfoRules';

export interface MeterDropdownComponentProps {
  data: MeterItem[];
  value: MeterItem['value'] | '';
  /** Handed through to the picker; a caller that keeps the pick itself passes none. */
  setValue?: Dispatch<SetStateAction<MeterItem['value'] | null>>;
  onChangeItem: (value: MeterItem['value']) => void;
  placeholder?: string;
  zIndex?: number;
}

/** The meter picker: the shared dropdown with its own open flag; a pick reports the meter's value. */
export function MeterDropdownComponent({
  data,
  value,
  setValue,
  onChangeItem,
  placeholder,
  zIndex,
}: MeterDropdownComponentProps) {
  const [open, setOpen] = useState(false);
  return (
    <DropdownComponent<MeterItem['value']>
      open={open}
      setOpen={setOpen}
      items={data}
      value={value === '' ? null : value}
      setValue={setValue}
      onSelectItem={(item) => {
        if (item.value !== undefined) onChangeItem(item.value);
      }}
      placeholder={placeholder}
      zIndex={zIndex}
      testID="meter-picker"
    />
  );
}
