/*
 * Shows a questionnaire in an action sheet and sends the answers. Questions and answers come from
 * the owner through props and are split afresh on each render, while two maps in local state,
 * chosen answers and typed remarks, share one key per question. Submit checks the first map for
 * gaps, builds the request from both, and on success writes the store's gate value, hides the
 * sheet and hands the owner an empty questionnaire. Opening is left to whoever calls the sheet
 * manager with the exported id.
 */
import { CommunityIcons as MaterialCommunityIcons } from '../../ui/icons/CommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { saveConsumerFeedbackApi } from '../../service/actions/informationActions';
import { failureText, outcomeOf } from '../../service/outcome';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { useSubmit } from '../../state/useSubmit';
import { setFeedbackdays } from '../../state/valueSlices';
import { palette } from '../../ui/palette';
import { useTheme } from '../../ui/theme';
import { ActionSheetManager, isSheetShown, SheetManager } from '../sheets';
import {
  answersFor,
  answersOf,
  asksForRemark,
  buildResponses,
  groupIdOf,
  questionKey,
  questionsOf,
  surveyText,
  unanswered,
  type FeedbackQuestionnaire,
  type SurveyAnswer,
} from './feedbackSurvey';

export const FEEDBACK_SHEET = 'feedbackSheet';

// The sheet's texts: its language is its own (English or Hindi), not the app's.
const TEXTS = {
  english: {
    toggle: 'हिंदी में बदलें',
    submit: 'Submit',
    remarks: 'Enter your remarks',
    incompleteTitle: 'Incomplete Feedback',
    incompleteText: 'Please answer all the questions.',
    submittedTitle: 'Submitted',
    submittedText: 'Your feedback has been submitted successfully!',
    failedTitle: 'Not Submitted',
    failedText: 'Your feedback could not be sent. Please try again.',
  },
  hindi: {
    toggle: 'Switch to English',
    submit: 'प्रस्तुत करें',
    remarks: 'अपनी टिप्पणी दर्ज करें',
    incompleteTitle: 'अधूरी प्रतिक्रिया',
    incompleteText: 'कृपया सभी प्रश्नों का उत्तर दें।',
    submittedTitle: 'प्रस्तुत किया गया',
    submittedText: 'आपकी प्रतिक्रिया सफलतापूर्वक जमा हो गई है!',
    failedTitle: 'प्रस्तुत नहीं हुआ',
    failedText: 'आपकी प्रतिक्रिया नहीं भेजी जा सकी। कृपया पुनः प्रयास करें।',
  },
};

export interface FeedbackProps {
  /**
   * The array form is how an owner holds no questionnaire: a finished submit passes it `[]`.
   */
  feedbackData: FeedbackQuestionnaire | unknown[];
  /** Replaces the questionnaire its owner holds; emptied after a submit. */
  setFeedback: (questionnaire: FeedbackQuestionnaire | unknown[]) => void;
}

/**
 * Tenant A's survey sheet ("feedbackSheet"): one answer per question, a remark where the answer asks
 * for one, and a submit that closes the survey gate. A submit that fails keeps the sheet and the gate
 * and says so, so the answers can be sent again. Draws nothing until the sheet is shown.
 */
export function Feedback({ feedbackData, setFeedback }: FeedbackProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectors.userDetails);
  const { theme } = useTheme();
  // Both maps go by `questionKey`. One answer per key means a new pick replaces the old one, and
  // pressing the ticked answer again leaves it ticked.
  const [chosen, setChosen] = useState<Record<string, SurveyAnswer>>({});
  const [remarks, setRemarks] = useState<Record<string, string>>({});
  const [hindi, setHindi] = useState(false);
  const { run, busy: sending } = useSubmit();

  // `submit` captures `t`, so an alert that comes after the request is in the language that was on
  // at the press, even if the toggle was used meanwhile.
  const t = hindi ? TEXTS.hindi : TEXTS.english;
  const questions = questionsOf(feedbackData);
  const answers = answersOf(feedbackData);
  const ink = theme.text;

  const choose = (key: string, answer: SurveyAnswer) => {
    // Built from the held map, not from the one of this render, so quick presses on two questions
    // both count.
    setChosen((held) => ({ ...held, [key]: answer }));
    // Remarks are held per question, so one typed for the old answer would otherwise stay under
    // the new one; a blank remark is sent as null.
    if (!asksForRemark(answer)) setRemarks((held) => ({ ...held, [key]: '' }));
  };

  const submit = () => {
    // With two questions and one pick it ends here, before `run`, so the button is not marked busy
    // and nothing is sent.
    if (unanswered(questions, chosen).length > 0) {
      showAlert(t.incompleteTitle, t.incompleteText);
      return;
    }
    const loginID = user ? user.CANumber : undefined;
    void run(async () => {
      // The answers and remarks are those of the render in which submit was pressed; edits made
      // while the request is out are not in it.
      const outcome = outcomeOf(
        await dispatch(saveConsumerFeedbackApi({ loginID, responses: buildResponses(questions, chosen, remarks) })),
      );
      // The session changed while it was out: nothing of it is the current user's.
      if (outcome.kind === 'stale') return;
      if (outcome.kind !== 'ok') {
        // A sign-out on the way says why in its own words.
        showAlert(t.failedTitle, failureText(outcome, t.failedText));
        return;
      }
      // The group comes from the first question and is stored as text, so group 1 is kept as '1'.
      // Nothing above this line touches the gate, hence a failed submit leaves it as it was.
      dispatch(setFeedbackdays(String(groupIdOf(questions))));
      // The sheet may already have been closed by hand while the request was out.
      if (isSheetShown(FEEDBACK_SHEET)) void SheetManager.hide(FEEDBACK_SHEET);
      showAlert(t.submittedTitle, t.submittedText);
      setFeedback([]);
    });
  };

  return (
    <ActionSheetManager sheetId={FEEDBACK_SHEET}>
      <View style={[local.panel, { backgroundColor: theme.screen }]} testID="survey-sheet">
        <Pressable onPress={() => setHindi((on) => !on)} style={local.toggle} testID="survey-language">
          <Text style={[local.toggleText, { color: palette.green }]}>{t.toggle}</Text>
        </Pressable>
        <ScrollView style={local.list} contentContainerStyle={local.listContent}>
          {questions.map((question, index) => {
            // The same key must serve the React list, `chosen` and `remarks`; the number shown and
            // the test ids use the place instead, counted from 1.
            const key = questionKey(question, index);
            const picked = chosen[key];
            return (
              <View key={key} style={local.question} testID={`survey-question-${index + 1}`}>
                <Text
                  style={[local.questionText, { color: ink }]}
                >{`${index + 1}. ${surveyText(question, hindi)}`}</Text>
                {answersFor(question, answers).map((answer, place) => {
                  // Compared by id, not by object, so the tick holds if the owner passes in fresh
                  // copies of the same answers.
                  const ticked = picked !== undefined && picked.ansr_id === answer.ansr_id;
                  return (
                    <View key={`${String(answer.ansr_id)}-${place}`}>
                      <Pressable
                        onPress={() => choose(key, answer)}
                        style={local.answer}
                        accessibilityRole="checkbox"
                        aria-checked={ticked}
                        testID={`survey-answer-${index + 1}-${place + 1}`}
                      >
                        <MaterialCommunityIcons
                          name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                          size={22}
                          color={ticked ? palette.green : ink}
                        />
                        <Text style={[local.answerText, { color: ink }]}>{surveyText(answer, hindi)}</Text>
                      </Pressable>
                      {ticked && asksForRemark(answer) ? (
                        <TextInput
                          value={remarks[key] ?? ''}
                          onChangeText={(text) => setRemarks((held) => ({ ...held, [key]: text }))}
                          placeholder={t.remarks}
                          placeholderTextColor={palette.lightGrey}
                          style={[local.remark, { color: ink, borderColor: ink }]}
                          testID={`survey-remark-${index + 1}`}
                        />
                      ) : null}
                    </View>
                  );
                })}
              </View>
            );
          })}
        </ScrollView>
        <Pressable
          onPress={submit}
          disabled={sending}
          style={[local.submit, { backgroundColor: sending ? palette.darkGray : palette.darkGreen }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          testID="survey-submit"
        >
          <Text style={local.submitText}>{t.submit}</Text>
        </Pressable>
      </View>
    </ActionSheetManager>
  );
}

/**
 * The panel stops growing at 560, and `flexGrow: 0` keeps the list to the height of its content,
 * so a short survey gives a short sheet. A remark's left margin of 30 is the icon's 22 plus the
 * row's gap of 8, which lines it up with the answer text.
 */
const local = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, maxHeight: 560 },
  toggle: { alignSelf: 'flex-end', paddingVertical: 6 },
  toggleText: { fontSize: 14, fontWeight: '600' },
  list: { flexGrow: 0 },
  listContent: { paddingBottom: 12 },
  question: { marginBottom: 14 },
  questionText: { fontSize: 15, fontWeight: '700', marginBottom: 6 },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, gap: 8 },
  answerText: { fontSize: 14, flexShrink: 1 },
  remark: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, paddingHorizontal: 10, height: 40, marginLeft: 30 },
  submit: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: palette.white, fontSize: 16, fontWeight: '700' },
});
