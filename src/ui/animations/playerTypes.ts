import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationData } from '../../i18n';

export interface AnimationPlayerProps {
  /** The document to play; it starts at once and loops without end. */
  source: AnimationData;
  /** The area it is scaled into. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
