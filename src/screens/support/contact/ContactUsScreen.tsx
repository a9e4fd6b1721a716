/*
 * Shows how to reach the utility: a heading, an animation and a card of three lines that open a
 * dialler, mail or web link. `contactLines` works out text and link of each line from the app id,
 * the tenant's choice, the language and the platform, and the screen only draws the result. It
 * takes these as arguments and uses no hooks, so it can be called without rendering.
 */
import dayjs from 'dayjs';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { translateText } from '../../../i18n';
import { openLink } from '../../../platform/links';
import { EMAIL_MAP, URL_MAP } from '../../../service/tenantConfig';
import { useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { AnimationPlayer, CONTACTUS, makeStyles, normalize, palette, TwoPartHeading, useTenant } from '../../../ui';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { dialLinkOf, HELPLINE_NUMBER, mailLinkOf, webLinkOf } from '../supportLinks';

// Tenant E's production build: its web site stands in for an id the table does not hold.
const FALLBACK_SITE_ID = 'com.tulmar.zovuvedodiv';

/**
 * `id` serves as the React key and as part of the test ids, so it must differ from line to line.
 */
interface ContactLine {
  id: string;
  label: string;
  value: string;
  /** What a press opens; a line without one only shows its value. */
  link: string | null;
}

/** The three lines of the contact card for a build: helpline, second contact and web site. */
export function contactLines(appId: string, sosLine: boolean, language: string, os: string): ContactLine[] {
  const t = (key: string) => translateText(language, 'contactUs', key);
  // An id the table lacks gives an empty value; the line keeps its place in the card all the same.
  const second = EMAIL_MAP[appId] ?? '';
  // Tries the build's own site, then the fallback's, then an empty text. An id such as
  // 'org.example.other', found in neither table, shows the fallback site but an empty second line.
  const site = URL_MAP[appId] ?? URL_MAP[FALLBACK_SITE_ID] ?? '';
  // The order here is the order on the card. `sosLine` changes the second entry's label and kind
  // of link, while its value comes from the same table either way.
  return [
    {
      id: 'helpline',
      label: t('customerCare'),
      value: `Toll, Free number (${HELPLINE_NUMBER})`,
      link: dialLinkOf(HELPLINE_NUMBER, os),
    },
    sosLine
      ? { id: 'second', label: 'SOS Number', value: second, link: dialLinkOf(second, os) }
      : { id: 'second', label: t('emailId'), value: second, link: mailLinkOf(second) },
    { id: 'website', label: t('website'), value: site, link: webLinkOf(site) },
  ];
}

/** How to reach the utility: helpline, e-mail (tenant A: SOS number) and web site, each opened on a press. */
export function ContactUsScreen() {
  const language = useAppSelector(selectors.language);
  const themed = useThemed();
  const tenant = useTenant();
  const { height } = useWindowDimensions();
  const t = (key: string) => translateText(language, 'contactUs', key);
  // Turns the heading round and moves the values to the right; the labels stay where they are.
  const urdu = language === 'urdu';
  const lines = contactLines(tenant.appId, tenant.choices.contactSosLine, language, Platform.OS);

  // The animation box takes the full window height, so the card starts below the first view and is
  // reached by scrolling. A line with a null link is disabled and has no link role. The cast to
  // string is needed because TypeScript doesn't carry the check on `line.link` into the press
  // handler. A rule is drawn under every line but the last: with three lines, under indexes 0 and
  // 1.
  return (
    <ScrollView style={themed.screen} contentContainerStyle={local.page} testID="contact-us-screen">
      <View style={local.title}>
        <TwoPartHeading
          first={t('getIn')}
          second={t('touch')}
          rtl={urdu}
          style={[local.titleText, themed.text]}
          secondStyle={{ color: palette.darkGreen }}
          testID="screen-heading"
        />
      </View>
      <Text style={[local.context, themed.text]}>{t('headerContext')}</Text>
      <View style={[local.animation, { height }]} testID="contact-animation-box">
        <AnimationPlayer source={CONTACTUS.contactUs} style={local.fill} testID="contact-animation" />
      </View>
      <View style={[local.card, themed.card]} testID="contact-card">
        {lines.map((line, index) => (
          <Pressable
            key={line.id}
            onPress={line.link ? () => void openLink(line.link as string) : undefined}
            disabled={!line.link}
            accessibilityRole={line.link ? 'link' : undefined}
            style={[local.line, index < lines.length - 1 ? [local.rule, themed.rule] : null]}
            testID={`contact-${line.id}`}
          >
            <Text style={[local.label, themed.text]} testID={`contact-${line.id}-label`}>
              {line.label}
            </Text>
            <Text style={[local.value, urdu ? local.right : null]} testID={`contact-${line.id}-value`}>
              {line.value}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={[local.footer, themed.text]} testID="contact-footer">
        {`@${dayjs().format('YYYY')} ${t('footer')}`}
      </Text>
    </ScrollView>
  );
}

/**
 * Gives the rule its colour only; the width comes from `local.rule`, so a line needs both.
 */
const useThemed = makeStyles((theme) => ({
  text: theme.textStyle,
  screen: { backgroundColor: theme.screen },
  card: { backgroundColor: theme.card },
  // The rule is white or black at a quarter strength.
  rule: { borderBottomColor: theme.faintRule },
}));

/**
 * The scale of 1.1 enlarges the drawing but not the space laid out for it: a box 800 high is drawn
 * 880 high, 40 beyond its top and bottom.
 */
const local = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 16, paddingTop: HEADER_ROOM + 10, paddingBottom: 30 },
  title: {},
  titleText: { fontSize: normalize(24), fontWeight: 'bold' },
  context: { fontSize: normalize(14), marginTop: 4 },
  animation: { alignItems: 'center', justifyContent: 'center', transform: [{ scale: 1.1 }] },
  fill: { width: '100%', height: '100%' },
  card: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 6 },
  line: { paddingVertical: 12 },
  rule: { borderBottomWidth: 1 },
  label: { fontSize: normalize(14), marginBottom: 4 },
  value: { fontSize: normalize(15), color: palette.green, fontWeight: '600' },
  right: { textAlign: 'right' },
  footer: { textAlign: 'center', fontSize: normalize(12), opacity: 0.5, marginTop: 24 },
});
