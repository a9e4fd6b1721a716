import { MaterialGlyphs as MaterialIcons } from '../icons/MaterialGlyphs';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { topLevelText } from '../../i18n';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { normalize } from '../scaling';
import { useTheme } from '../theme';

export interface BackButtonComponentProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The back control of the stack screens: an arrow and the word "Back" in the current language. */
export function BackButtonComponent({ onPress, style }: BackButtonComponentProps) {
  const language = useAppSelector(selectors.language);
  const { theme } = useTheme();
  // Read without the hook's throw, so the control also draws outside a navigator (it then only runs onPress).
  const navigation = useContext(NavigationContext);
  const label = topLevelText(language, 'back') ?? topLevelText('english', 'back');

  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <Pressable onPress={onPress ?? goBack} style={[local.row, style]} testID="back-button" accessibilityRole="button">
      <MaterialIcons name="keyboard-arrow-left" size={25} color={theme.icon} />
      <Text style={[local.label, theme.textStyle, local.fontSize15]}>{label}</Text>
    </Pressable>
  );
}

const local = {
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { textAlignVertical: 'center', paddingHorizontal: 6 },
  fontSize15: { fontSize: normalize(15) },
} as const;
