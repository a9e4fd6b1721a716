import { StyleSheet, Text, View } from 'react-native';
import { makeStyles, normalize, palette } from '../../../ui';

export interface BillHeadingProps {
  first: string;
  second: string;
  /** Blanks between the two words. */
  gap?: string;
  line?: string;
}

/** A bill screen's heading: a word, then one in the accent green, and the line under them. */
export function BillHeading({ first, second, gap = '  ', line }: BillHeadingProps) {
  const themed = useStyles();
  return (
    <View style={local.area}>
      <Text style={[local.title, themed.textColour]} testID="bill-heading">
        {first}
        {gap}
        <Text style={local.accent}>{second}</Text>
      </Text>
      {!!line && <Text style={[local.line, themed.textColour]}>{line}</Text>}
    </View>
  );
}

/** A note in pale red: a failed load, or a screen with nothing to show. */
export function BillNote({ text, testID = 'bill-note' }: { text: string; testID?: string }) {
  return (
    <Text style={local.note} testID={testID}>
      {text}
    </Text>
  );
}

const local = StyleSheet.create({
  area: { marginTop: 8, marginBottom: 6 },
  title: { fontSize: normalize(24), fontWeight: '700' },
  accent: { color: palette.green },
  line: { fontSize: normalize(14), marginTop: 4 },
  note: { color: palette.paleRed, fontSize: normalize(14), textAlign: 'center', marginTop: 24 },
});

const useStyles = makeStyles((theme) => ({
  textColour: { color: theme.text },
}));
