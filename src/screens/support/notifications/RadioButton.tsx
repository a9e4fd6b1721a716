import { TouchableOpacity, View } from 'react-native';

export interface RadioButtonProps {
  /** The row it marks; its `selected` draws the dot. */
  button: { selected?: boolean };
  onClick: () => void;
  /** Outer diameter. */
  size: number;
  /** The ring's colour. */
  activeColor: string;
  /** The dot's colour. */
  color: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round toggle: a ring, with a dot half its size while the row is marked. */
export function RadioButton({
  button,
  onClick,
  size,
  activeColor,
  color,
  testID,
  accessibilityLabel,
}: RadioButtonProps) {
  const selected = button.selected === true;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onClick}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: activeColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: color }} />
      ) : null}
    </TouchableOpacity>
  );
}
