import { MaterialGlyphs as MaterialIcons } from '../../ui/icons/MaterialGlyphs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../navigation/navigation';
import { palette } from '../../ui/palette';
import { normalize } from '../../ui/scaling';
import { useTheme } from '../../ui/theme';
import { useControlName } from '../../ui/controlNames';

// The pieces the registration and forgotten-password screens share around their form cards; their button
// and its error line are the shared FormButton.

/** The cross at the top, back to the login. */
export function CloseToLogin({ testID }: { testID: string }) {
  const named = useControlName();
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={() => navigate('Login')}
      accessibilityRole="button"
      aria-label={named('close')}
      testID={testID}
      style={local.close}
    >
      <MaterialIcons name="close" size={28} color={theme.text} />
    </Pressable>
  );
}

/** A card title of two parts, the second in the accent green; Urdu runs it right to left. */
export function FormTitle({ first, second, reversed }: { first: string; second?: string; reversed: boolean }) {
  return (
    <View style={[local.titleRow, reversed && local.reversed]}>
      <Text style={[local.title, { color: palette.white }]}>{first}</Text>
      {second ? <Text style={[local.title, { color: palette.green }]}>{second}</Text> : null}
    </View>
  );
}

/** "Already have an account ? Sign In", the link back to the login. */
export function SignInFooter({
  question,
  link,
  reversed,
  testID,
}: {
  question: string;
  link: string;
  reversed: boolean;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={[local.footer, reversed && local.reversed]}>
      <Text style={[local.footerText, { color: theme.text }]}>{`${question} `}</Text>
      <Pressable onPress={() => navigate('Login')} accessibilityRole="link" testID={testID}>
        <Text style={[local.footerText, { color: palette.green }]}>{link}</Text>
      </Pressable>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  form: { marginHorizontal: 16, marginTop: 24 },
  card: { backgroundColor: palette.darkGray, borderRadius: 20, padding: 16, paddingTop: 20 },
  caption: { color: '#b8b1b0', fontSize: normalize(12), marginHorizontal: 14, marginTop: 8 },
  shown: { color: palette.white, fontSize: normalize(16), marginHorizontal: 14, marginTop: 4, minHeight: 20 },
  district: { paddingHorizontal: 14, paddingVertical: 8 },
});

const local = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 12 },
  reversed: { flexDirection: 'row-reverse' },
  title: { fontSize: normalize(24), fontWeight: 'bold', textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 16 },
  footerText: { fontSize: normalize(14) },
});
