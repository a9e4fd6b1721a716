/*
 * Collects feedback in numbered steps: 0 for the overall face, 1 for the aspects, 2 for the
 * comment and 3 for the thank-you. All answers are state of the screen, so they outlast the panel
 * of each step and Back loses nothing. On every render feedbackBody makes the request body from
 * them, and sendFeedback dispatches it through useSubmit, then either moves to step 3 or shows the
 * reason under the comment. Next and Submit stay disabled until the current step is filled in, and
 * that is what keeps the steps in order.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { translateText } from '../../../i18n';
import { feedbackApi } from '../../../service/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { BackButtonComponent, makeStyles, normalize, palette, ScreenFrameComponent, TwoPartHeading } from '../../../ui';
import { useSubmit } from '../../../state/useSubmit';
import {
  ASPECT_KEYS,
  COMMENT_LIMIT,
  feedbackBody,
  feedbackResult,
  MOODS,
  whatMadeYou,
  type Mood,
} from './feedbackForm';
import { HappySmileComponent, NeutralSmileComponent, SadSmileComponent, type SmileProps } from './Smileys';

/**
 * Typed as a full record over Mood, so a mood added to the type does not compile until it has a
 * face here.
 */
const FACES: Readonly<Record<Mood, ComponentType<SmileProps>>> = {
  sad: SadSmileComponent,
  neutral: NeutralSmileComponent,
  happy: HappySmileComponent,
};

const LIGHT_GREEN = '#9BE29B';
const PANEL = '#1E1E22';
const DISABLED = '#555558';

/** A row of the three faces; the chosen one is drawn larger and lighter. */
function FaceRow({
  chosen,
  onChoose,
  big,
  small,
  rtl,
  testID,
}: {
  /**
   * Null means no face is chosen yet, and all three are then drawn small and in the normal green.
   */
  chosen: Mood | null;
  onChoose: (mood: Mood) => void;
  big: number;
  small: number;
  rtl: boolean;
  testID: string;
}) {
  // The row keeps no choice of its own: a press reports the mood, and the caller passes it back as
  // chosen. The direction comes from rtl because the shared faces style sets none.
  return (
    <View style={[local.faces, rtl ? local.rtl : local.ltr]} testID={testID}>
      {MOODS.map((mood) => {
        const Face = FACES[mood];
        const picked = chosen === mood;
        return (
          <Pressable
            key={mood}
            onPress={() => onChoose(mood)}
            accessibilityRole="radio"
            aria-checked={picked}
            style={local.face}
            testID={`${testID}-${mood}`}
          >
            <Face color={picked ? LIGHT_GREEN : palette.green} size={picked ? big : small} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The button follows enabled alone for its press, its announced state and its colour. Busy only
 * swaps the label for a spinner, so a caller that wants presses blocked while busy must pass
 * enabled as false too, as Submit does.
 */
function StepButton({
  label,
  onPress,
  enabled,
  busy = false,
  icon,
  rtl,
  testID,
}: {
  label: string;
  onPress: () => void;
  enabled: boolean;
  busy?: boolean;
  icon?: 'arrow-left' | 'arrow-right';
  rtl: boolean;
  testID: string;
}) {
  // The icon's name also decides its place: arrow-left goes before the label and arrow-right after
  // it. In a right-to-left row both orders are mirrored.
  const arrow = icon ? <Feather name={icon} size={18} color={palette.white} /> : null;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      style={[local.button, rtl ? local.rtl : local.ltr, { backgroundColor: enabled ? palette.darkGreen : DISABLED }]}
      testID={testID}
    >
      {icon === 'arrow-left' ? arrow : null}
      {busy ? (
        <ActivityIndicator color={palette.white} testID={`${testID}-busy`} />
      ) : (
        <Text style={local.buttonText}>{label}</Text>
      )}
      {icon === 'arrow-right' ? arrow : null}
    </Pressable>
  );
}

/** Four steps on one screen: the overall face, a face per aspect, a comment, and the thank-you. */
export function FeedbackScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const themed = useStyles();
  const { width, height } = useWindowDimensions();
  const t = (key: string) => translateText(language, 'feedback', key);
  const rtl = language === 'urdu';

  // Back and Next move it by one between 0 and 2. Step 3 is reached only from sendFeedback, and no
  // step button is drawn there.
  const [step, setStep] = useState(0);
  const [overall, setOverall] = useState<Mood | null>(null);
  // One slot for each entry of ASPECT_KEYS, matched by index. Choosing a face replaces an existing
  // slot and never adds one, so a further key needs a further null here or its choice would be
  // lost.
  const [aspects, setAspects] = useState<(Mood | null)[]>([null, null, null]);
  const [comment, setComment] = useState('');
  // An empty string means there is no failure to show.
  const [failure, setFailure] = useState('');
  const { send, busy: sending } = useSubmit();

  // Made from the answers of the current render, so a send uses exactly what is on show when
  // Submit is pressed. It can be falsy, and sendFeedback then does nothing.
  const body = feedbackBody(overall, aspects, comment);

  /** The send (`sendFeedback`): once at a time; the thank-you follows a 2xx reply only. */
  const sendFeedback = async () => {
    if (!body) return;
    // Takes away the reason of an earlier try, so it is not on show while the new one runs.
    setFailure('');
    const outcome = await send(() => dispatch(feedbackApi(body)));
    // A falsy outcome is passed through without being read, and the return below then leaves the
    // step, the comment and the failure text as they are.
    const result = outcome && feedbackResult(outcome);
    if (!result) return;
    // The thank-you step has no buttons, so the same answers cannot be submitted again from it. A
    // failure keeps step 2 and the typed comment, ready for another try.
    if ('thanks' in result) setStep(3);
    else setFailure(result.failure);
  };

  const white = { color: palette.white };
  const row = rtl ? local.rtl : local.ltr;
  // Empty only until an overall face is chosen. Next needs that face to leave step 0, so the
  // heading on steps 1 and 2 has a mood to name.
  const moodText = overall ? t(overall) : '';

  // Shared by steps 1 and 2, but built on every render, step 0 included, which is why it must cope
  // with no overall face being chosen.
  const headRow = (
    <>
      <View style={[local.headRow, row]} testID="feedback-head">
        {overall
          ? (() => {
              // JSX treats a name as a component only if it starts with a capital, so the
              // looked-up face is put into a local variable first.
              const Face = FACES[overall];
              return <Face color={palette.green} size={height / 30} />;
            })()
          : null}
        <Text style={[local.panelText, white, local.headText]} testID="feedback-head-text">
          {whatMadeYou(t('whatMadeYou'), moodText)}
        </Text>
      </View>
      <View style={local.rule} />
    </>
  );

  let panel;
  if (step === 0) {
    // The faces scale with the window's width: at 396 wide the chosen one is 44 and the others are
    // 36. Step 1 uses the height instead, as its three rows are stacked.
    panel = (
      <>
        <Text style={[local.panelHeading, white]}>
          {t('howWasYour')}
          <Text style={{ color: palette.green }}>{` ${t('experience')} ?`}</Text>
        </Text>
        <View style={local.overall}>
          <FaceRow
            chosen={overall}
            onChoose={setOverall}
            big={width / 9}
            small={width / 11}
            rtl={rtl}
            testID="feedback-overall"
          />
        </View>
      </>
    );
  } else if (step === 1) {
    // The updater starts from the latest held array and copies it with one slot changed. Choosing
    // neutral for index 1 turns [null, null, null] into [null, 'neutral', null].
    panel = (
      <>
        {headRow}
        {ASPECT_KEYS.map((key, index) => (
          <View key={key} style={[local.aspect, row]}>
            <Text style={[local.panelText, white, local.aspectLabel]}>{t(key)}</Text>
            <FaceRow
              chosen={aspects[index]}
              onChoose={(mood) => setAspects((held) => held.map((old, i) => (i === index ? mood : old)))}
              big={height / 35}
              small={height / 45}
              rtl={rtl}
              testID={`feedback-aspect-${index}`}
            />
          </View>
        ))}
      </>
    );
  } else if (step === 2) {
    // The field is controlled by comment, so text typed before going back is there again on
    // return. The counter uses string length, which counts UTF-16 units, so one emoji can add two
    // or more. A failed send shows its reason below the counter.
    panel = (
      <>
        {headRow}
        <TextInput
          value={comment}
          onChangeText={setComment}
          multiline
          maxLength={COMMENT_LIMIT}
          autoFocus
          placeholder={t('feedback')}
          placeholderTextColor="#ffffff80"
          style={[local.comment, white]}
          testID="feedback-comment"
        />
        <View style={[local.counterRow, row]}>
          <Text style={[local.panelText, white]} testID="feedback-counter">{`${comment.length}/${COMMENT_LIMIT}`}</Text>
        </View>
        {failure ? (
          <Text style={local.failure} testID="feedback-failure">
            {failure}
          </Text>
        ) : null}
      </>
    );
  } else {
    // Reached when step is 3. It reads none of the answers, only translated text.
    panel = (
      <View style={local.thanks} testID="feedback-thanks">
        <HappySmileComponent color={palette.green} size={30} />
        <Text style={[local.panelHeading, white]}>{t('thankYouForSharing')}</Text>
        <Text style={[local.panelHeading, white]}>
          {`${t('your')} `}
          <Text style={{ color: palette.green }}>{t('experience')}</Text>
        </Text>
        <Text style={[local.panelText, white, local.centred]}>{t('thanksFooter')}</Text>
      </View>
    );
  }

  // Step 0 looks at the overall face and later steps at the aspects. The value does not matter on
  // step 2, where Submit takes the place of Next.
  const nextEnabled = step === 0 ? overall !== null : aspects.every((a) => a !== null);

  // With taps persisted as handled, a press on Submit while the keyboard is up reaches the button
  // at once; by default the first tap would only close the keyboard. Back is disabled during a
  // send, so the reply finds the comment step still on show.
  return (
    <ScreenFrameComponent style={local.frame}>
      <ScrollView
        style={themed.screen}
        contentContainerStyle={local.page}
        keyboardShouldPersistTaps="handled"
        testID="feedback-screen"
      >
        <BackButtonComponent />
        <View style={local.title}>
          <TwoPartHeading
            first={t('speakYour')}
            second={t('mind')}
            rtl={rtl}
            style={[local.titleText, themed.text]}
            secondStyle={{ color: palette.darkGreen }}
            testID="screen-heading"
          />
        </View>
        <Text style={[local.context, themed.text]}>{t('headerContext')}</Text>
        <View style={local.panel} testID={`feedback-step-${step}`}>
          {panel}
        </View>
        {step < 3 ? (
          <View style={[local.buttons, row]}>
            {step > 0 ? (
              <StepButton
                label={t('back')}
                icon="arrow-left"
                enabled={!sending}
                onPress={() => {
                  // Cleared on leaving, or the old reason would be waiting under the comment when
                  // the user comes forward again.
                  setFailure('');
                  setStep(step - 1);
                }}
                rtl={rtl}
                testID="feedback-back"
              />
            ) : null}
            {step < 2 ? (
              <StepButton
                label={t('next')}
                icon="arrow-right"
                enabled={nextEnabled}
                onPress={() => setStep(step + 1)}
                rtl={rtl}
                testID="feedback-next"
              />
            ) : (
              <StepButton
                label={t('submit')}
                enabled={comment.length > 0 && !sending}
                busy={sending}
                onPress={() => void sendFeedback()}
                rtl={rtl}
                testID="feedback-submit"
              />
            )}
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrameComponent>
  );
}

/**
 * The panel's minHeight keeps the short steps from collapsing, and page grows so that the content
 * fills the screen. Buttons share their row equally through flex, so step 0's single Next takes
 * the full width. On Android, textAlignVertical is needed to start the multiline comment at the
 * top of its box.
 */
const local = StyleSheet.create({
  frame: { flex: 1 },
  page: { flexGrow: 1, padding: 16, paddingTop: 40, paddingBottom: 40 },
  ltr: { flexDirection: 'row' },
  rtl: { flexDirection: 'row-reverse' },
  title: { marginTop: 16 },
  titleText: { fontSize: normalize(26), fontWeight: 'bold' },
  context: { fontSize: normalize(13), marginTop: 6, marginBottom: 16 },
  panel: { backgroundColor: PANEL, borderRadius: 20, padding: 20, minHeight: 220 },
  panelHeading: { fontSize: normalize(18), fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  panelText: { fontSize: normalize(14) },
  centred: { textAlign: 'center', marginTop: 8 },
  faces: { justifyContent: 'space-evenly', alignItems: 'center' },
  overall: { marginTop: 16 },
  face: { padding: 4 },
  headRow: { alignItems: 'center' },
  headText: { marginHorizontal: 8, fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: palette.green, marginVertical: 12 },
  aspect: { alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  aspectLabel: { flex: 1 },
  comment: {
    minHeight: 110,
    textAlignVertical: 'top',
    borderColor: '#ffffff40',
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    fontSize: normalize(14),
  },
  counterRow: { justifyContent: 'flex-end', marginTop: 6 },
  failure: { color: palette.paleRed, fontSize: normalize(13), marginTop: 8 },
  thanks: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  buttons: { justifyContent: 'space-between', marginTop: 20, gap: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 25,
  },
  buttonText: { color: palette.white, fontSize: normalize(15), fontWeight: 'bold' },
});

/**
 * Holds just the parts that depend on the theme. The panel has fixed dark colours, so the text
 * inside it uses white and not the theme's text style.
 */
const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
  screen: { backgroundColor: theme.screen },
}));
