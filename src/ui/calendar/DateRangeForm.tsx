import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../i18n';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { palette } from '../palette';
import { normalize, widthValue } from '../scaling';
import { useTheme } from '../theme';
import { CustomCalendar } from './CustomCalendar';
import { boxDateText, endBounds, latestStart, presetEnd, startOfDay } from './consumptionDates';

/** A date range as the forms hold it: local days at midnight, and which calendar is open. */
export interface DateRange {
  start: Date | null;
  end: Date | null;
  startOpen: boolean;
  endOpen: boolean;
}

const CLOSED: DateRange = { start: null, end: null, startOpen: false, endOpen: false };

/**
 * The range of a date form. Picking a start presets the end to 30 days later; picking either day
 * closes its calendar. `onPicked` runs after either pick.
 */
export function useDateRange(onPicked?: () => void) {
  const [range, setRange] = useState<DateRange>(CLOSED);
  return {
    range,
    openStart: () => setRange((r) => ({ ...r, startOpen: true })),
    openEnd: () => setRange((r) => ({ ...r, endOpen: true })),
    pickStart: (day: Date) => {
      setRange((r) => ({ ...r, start: day, end: presetEnd(day), startOpen: false }));
      onPicked?.();
    },
    pickEnd: (day: Date) => {
      setRange((r) => ({ ...r, end: day, endOpen: false }));
      onPicked?.();
    },
    clear: () => setRange(CLOSED),
  };
}

/** The calendars' limits: the date-wise screens keep the start to yesterday and the end within 31 days of it. */
export function calendarLimits(range: DateRange, bounded: boolean, now: Date) {
  const latest = bounded ? latestStart(now) : startOfDay(now);
  // The start calendar opens on the start's month, else on the latest day it offers.
  const start = { ...(bounded ? { maxDate: latest } : {}), initialDate: range.start ?? latest };
  if (!range.start) return { start, end: { initialDate: range.end ?? latest } };
  const end = bounded ? endBounds(range.start) : { minDate: range.start };
  return { start, end: { ...end, initialDate: range.start, selectedStartDate: range.start } };
}

/** A heading of two words, the second in the accent green. */
export function TwoWordHeading({ first, second, urdu }: { first: string; second: string; urdu: boolean }) {
  const { theme } = useTheme();
  return (
    <Text style={[local.heading, { color: theme.text }, urdu && local.rtlText]}>
      {first}
      {'  '}
      <Text style={local.green}>{second}</Text>
    </Text>
  );
}

export interface DateBoxProps {
  which: 'start' | 'end';
  date: Date | null;
  open: boolean;
  onOpen: () => void;
  onPick: (day: Date) => void;
  limits: { minDate?: Date; maxDate?: Date; initialDate?: Date; selectedStartDate?: Date };
}

/** The heading and box of one date: a calendar icon beside the date's text, or its open calendar. */
export function DateBox({ which, date, open, onOpen, onPick, limits }: DateBoxProps) {
  const language = useAppSelector(selectors.language);
  const { theme } = useTheme();
  const urdu = language === 'urdu';
  const t = (key: string) => translateText(language, 'history', key);
  return (
    <View style={local.block}>
      <TwoWordHeading first={t(which)} second={t('date')} urdu={urdu} />
      <View style={[local.box, { backgroundColor: theme.card }, urdu && local.rtlRow]} testID={`${which}-box`}>
        <FontAwesome name="calendar" size={normalize(20)} color={palette.green} style={local.icon} />
        {open ? (
          <View testID={`${which}-calendar`}>
            <CustomCalendar onDateChange={(day) => onPick(day)} width={widthValue(1.35)} {...limits} />
          </View>
        ) : (
          <Pressable onPress={onOpen} style={local.boxText} testID={`${which}-date`} accessibilityRole="button">
            <Text style={[local.dateText, { color: theme.text }]}>
              {` ${t(which === 'start' ? 'startDate' : 'endDate')} ${boxDateText(date)}`}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** A centred pale-red line: the legend, a note or an error. */
export function NoteLine({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={local.note} testID={testID}>
      {children}
    </Text>
  );
}

/** The Submit button: green while it can send, dark grey otherwise; a spinner while its request is out. */
export function SubmitButton({
  enabled,
  loading,
  onPress,
}: {
  enabled: boolean;
  loading: boolean;
  onPress: () => void;
}) {
  const language = useAppSelector(selectors.language);
  const canSend = enabled && !loading;
  return (
    <Pressable
      onPress={onPress}
      disabled={!canSend}
      style={[local.submit, { backgroundColor: canSend ? palette.green : palette.darkGray }]}
      testID="submit-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: !canSend, busy: loading }}
    >
      {loading && <ActivityIndicator color={palette.white} style={local.spinner} />}
      <Text style={local.submitText}>{translateText(language, 'history', loading ? 'loading' : 'submit')}</Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 14 },
  heading: { fontSize: normalize(18), fontWeight: '600', marginBottom: 8 },
  green: { color: palette.green },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  rtlRow: { flexDirection: 'row-reverse' },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    elevation: 2,
  },
  icon: { marginTop: 2, marginHorizontal: 6 },
  boxText: { flex: 1 },
  dateText: { fontSize: normalize(16) },
  note: {
    color: palette.paleRed,
    textAlign: 'center',
    fontSize: normalize(14),
    marginHorizontal: 20,
    marginTop: 12,
  },
  submit: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 140,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 24,
    marginVertical: 18,
  },
  spinner: { marginRight: 8 },
  submitText: { color: palette.white, fontWeight: '700', fontSize: normalize(16) },
});
