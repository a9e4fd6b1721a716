/*
 * Takes a new member through a form whose page is one number, `step`, running from 0 to 3. The
 * typed values sit in state beside it and are shared by the pages, so moving forward or back keeps
 * what was entered. Next goes through `steps`, which needs complete details; Send goes through
 * `useSubmit` to the save action, and an 'ok' outcome is what opens the result card. The list
 * reload starts at that moment, while the card stays until Done clears the state and calls
 * `onDone`. A failed save leaves the page as it was.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { addMemberAccountDetailsApi } from '../../../service/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import {
  CircleTickComponent,
  DottedBorderComponent,
  DropdownComponent,
  makeStyles,
  normalize,
  palette,
  ProgressStepsComponent,
  TextInputComponent,
  type DropdownEntry,
} from '../../../ui';
import { useSubmit } from '../../../state/useSubmit';
import { canGoNext, mobileNumberValid, saveFailureText, type WizardStep } from './familyRules';
import { phoneNumberOf } from '../phoneNumber';

/**
 * Handed to the invitation field as `maxLength`, so the input itself stops at this many characters
 * and nothing here checks the length again.
 */
export const INVITATION_LENGTH = 200;

/**
 * An empty `relationOptions` hides the picker. The relation then stays null and Next stays off, so
 * the caller should have its relationships loaded before a member can be added.
 */
export interface FamilyMemberWizardProps {
  /** The relation picker's entries, from the screen's load. */
  relationOptions: DropdownEntry[];
  /** The member list's load, started (not awaited) after a save. */
  syncData: () => void;
  /** Done on the result card: back to the member table. */
  onDone: () => void;
}

/** Adds a family member in three steps: the details, their confirmation, the invitation; then the result. */
export function FamilyMemberWizard({ relationOptions, syncData, onDone }: FamilyMemberWizardProps) {
  const dispatch = useAppDispatch();
  const sheet = useStyles();
  const language = useAppSelector(selectors.language);
  // Ties every lookup to the `userManagement` section, so the helpers below pass bare keys such as
  // 'name'.
  const t = (key: string) => translateText(language, 'userManagement', key);

  // 0 is the details, 1 their confirmation, 2 the invitation, 3 the result. `steps` and `back`
  // move within 0 to 2; 3 is entered by a successful save and left through `resetState`.
  const [step, setStep] = useState<WizardStep>(0);
  const [memberName, setMemberName] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  // Empty means there is nothing to complain about, which is also true of a field nobody has
  // touched. That is why `nextEnabled` asks for complete details as well as an empty error.
  const [mobileError, setMobileError] = useState('');
  // The id is what the save sends and null means nothing is chosen yet. The label beside it is
  // kept for the confirmation page, which has no picker to read it from.
  const [relationId, setRelationId] = useState<string | number | null>(null);
  const [relationLabel, setRelationLabel] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [invitation, setInvitation] = useState('');
  const { send, busy: saving } = useSubmit();

  const details = { memberName, mobileNumber, relationId };
  // Worked out on each render from the current values, and used twice: to draw and disable the
  // Next button, and as the guard inside `steps`. It applies on the confirmation page too, where
  // the details can no longer change, so it stays true there.
  const nextEnabled = canGoNext(details) && mobileError === '';

  // Cleans the text first, then stores and checks that same cleaned number, so the field, the
  // error and the request agree. A pasted '+91 91234-56789' is stored as '9123456789' and clears
  // the error; '91234567890' keeps its eleven digits and sets it.
  const changeMobile = (text: string) => {
    const number = phoneNumberOf(text);
    setMobileNumber(number);
    setMobileError(mobileNumberValid(number) ? '' : t('mobileNumberError'));
  };

  // `steps`: one step on, only with every detail given.
  const steps = () => {
    // Repeats the button's own condition, so the step cannot advance on incomplete details
    // whatever calls this.
    if (!nextEnabled) return;
    // Works from the current step rather than the rendered one, so two quick presses count as two
    // moves. 0 becomes 1, 1 becomes 2, and 2 stays because leaving it takes a save.
    setStep((current) => (current < 2 ? ((current + 1) as WizardStep) : current));
  };
  // 2 becomes 1 and 1 becomes 0. 0 has nothing before it, and 3 is left alone so that a member
  // already saved cannot be taken back into the form and sent again.
  const back = () => setStep((current) => (current === 1 || current === 2 ? ((current - 1) as WizardStep) : current));

  // Sends the name, number and relation id through `send`, whose `busy` flag disables the button
  // and shows the spinner meanwhile. The outcome then decides between the result card, a warning
  // and no change.
  const submitUser = async () => {
    const outcome = await send(() =>
      dispatch(
        addMemberAccountDetailsApi({ MemberName: memberName, MobileNumber: mobileNumber, RelationshipID: relationId }),
      ),
    );
    // Without an outcome there is nothing to report, so the page and its values stay untouched.
    if (!outcome) return;
    if (outcome.kind === 'ok') {
      // Started before the card changes and not waited for, so the result appears at once and a
      // slow or failed reload cannot hold it back.
      syncData();
      setStep(3);
      return;
    }
    // The name goes along because a refusal may quote it, as in 'Member name ravi verma is already
    // assigned'. `step` is not touched, so the user stays on page 2 and can send again or go back
    // and correct the details.
    const warning = saveFailureText(outcome, memberName);
    // An empty text means this outcome has no warning to show, and no dialog opens.
    if (warning) showAlert('Warning', warning);
  };

  // Clears each value before telling the parent, so the next member starts from an empty form even
  // if the parent keeps this component mounted. A field added to the state above needs a line here
  // too.
  const resetState = () => {
    setStep(0);
    setMemberName('');
    setMobileNumber('');
    setMobileError('');
    setRelationId(null);
    setRelationLabel('');
    setPickerOpen(false);
    setInvitation('');
    onDone();
  };

  // Draws a heading in two colours from two translation keys. The texts are siblings in a row, so
  // the space between them has to be part of the first one; `gap` lets a caller widen it.
  const title = (first: string, second: string, gap = ' ') => (
    <View style={sheet.row}>
      <Text style={[sheet.cardTitle, sheet.text]}>{`${t(first)}${gap}`}</Text>
      <Text style={[sheet.cardTitle, sheet.accent]}>{t(second)}</Text>
    </View>
  );

  // Used with `step >= 1` and `step >= 2`, so a badge stays green once its page is reached,
  // through to the result, and turns grey again when the user goes back past it.
  const badge = (reached: boolean) => ({ backgroundColor: reached ? palette.darkGreen : palette.lightGrey });

  // One read-only line of the confirmation page. `label` is a translation key, while `value` is
  // shown exactly as it is held.
  const confirmed = (label: string, value: string, testID: string) => (
    <View style={sheet.confirmRow}>
      <Text style={[sheet.label, sheet.text]}>{t(label)}</Text>
      <View style={[sheet.row, sheet.confirmValue]}>
        <Text style={[sheet.value, sheet.accent]} testID={testID}>
          {value}
        </Text>
        <View style={sheet.check}>
          <Feather name="check" size={12} color={palette.white} />
        </View>
      </View>
    </View>
  );

  // One page is mounted at a time; the inputs of the others are gone, and their text survives
  // because it is held in the state above. In the button row, the empty View stands in for Back on
  // the first page: the row spreads its children apart, and without a left-hand child Next would
  // move to the left edge.
  return (
    <View testID="family-wizard">
      <View style={sheet.progress} testID="wizard-progress">
        <DottedBorderComponent />
        <View style={[sheet.row, sheet.badges]}>
          <ProgressStepsComponent step="01" label={t('fillDetails')} bgColor={badge(true)} />
          <View testID="wizard-badge-2">
            <ProgressStepsComponent step="02" label={t('analysis')} bgColor={badge(step >= 1)} />
          </View>
          <View testID="wizard-badge-3">
            <ProgressStepsComponent step="03" label={t('results')} bgColor={badge(step >= 2)} />
          </View>
        </View>
      </View>

      <View style={sheet.card} testID={`wizard-step-${step}`}>
        {step === 0 ? (
          <>
            {title('fillThe', 'details', '  ')}
            <Text style={[sheet.label, sheet.text]}>{t('name')}</Text>
            <TextInputComponent
              value={memberName}
              onChangeText={setMemberName}
              autoFocus
              backgroundTransparent
              style={sheet.text}
              testID="wizard-name"
            />
            <Text style={[sheet.label, sheet.text]}>{t('contactNumber')}</Text>
            <TextInputComponent
              value={mobileNumber}
              onChangeText={changeMobile}
              keyboardType="numeric"
              backgroundTransparent
              style={sheet.text}
              testID="wizard-mobile"
            />
            <Text style={sheet.error} testID="wizard-mobile-error">
              {mobileError}
            </Text>
            <Text style={[sheet.label, sheet.text]}>{t('relation')}</Text>
            {relationOptions.length > 0 ? (
              <DropdownComponent<string | number>
                open={pickerOpen}
                setOpen={setPickerOpen}
                value={relationId}
                setValue={setRelationId}
                items={relationOptions}
                onSelectItem={(item) => {
                  // An entry without a value becomes null, the same mark as nothing chosen, so
                  // Next stays off for it.
                  setRelationId(item.value ?? null);
                  // Taken from the same entry as the id, so the confirmation page names the
                  // relation that will be sent. A missing label becomes an empty string instead of
                  // the word 'undefined'.
                  setRelationLabel(String(item.label ?? ''));
                }}
                placeholder={t('select')}
                zIndex={1000}
                testID="wizard-relation"
              />
            ) : null}
          </>
        ) : step === 1 ? (
          <>
            {title('confirmThe', 'details')}
            {confirmed('name', memberName, 'wizard-confirm-name')}
            {confirmed('contactNumber', mobileNumber, 'wizard-confirm-mobile')}
            {confirmed('relation', relationLabel, 'wizard-confirm-relation')}
          </>
        ) : step === 2 ? (
          <>
            {title('sendThe', 'invitationLink')}
            <View style={sheet.bubble}>
              <TextInput
                value={invitation}
                onChangeText={setInvitation}
                multiline
                maxLength={INVITATION_LENGTH}
                autoCapitalize="none"
                autoFocus
                placeholder={t('feedbackContext')}
                placeholderTextColor={palette.grey}
                style={[sheet.invitation, sheet.text]}
                testID="wizard-invitation"
              />
            </View>
          </>
        ) : (
          <View style={sheet.result} testID="wizard-result">
            <Text style={[sheet.cardTitle, sheet.accent]}>{`${t('congratulations')} !`}</Text>
            <View style={sheet.tick}>
              <CircleTickComponent size={65} />
            </View>
            <Text style={[sheet.resultText, sheet.text]} testID="wizard-invite-info">
              {`${t('inviteInfo')} ${memberName}`}
            </Text>
            <View style={sheet.rule} />
            <Text style={[sheet.footer, sheet.text]}>{t('inviteFooter')}</Text>
          </View>
        )}
      </View>

      <View style={[sheet.row, sheet.buttons, step === 3 && sheet.centred]}>
        {step === 1 || step === 2 ? (
          <Pressable onPress={back} style={[sheet.button, sheet.row, sheet.enabled]} testID="wizard-back">
            <Feather name="arrow-left" size={16} color={palette.white} />
            <Text style={sheet.buttonText}>{` ${t('back')}`}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {step === 0 || step === 1 ? (
          <Pressable
            onPress={steps}
            disabled={!nextEnabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !nextEnabled }}
            style={[sheet.button, sheet.row, nextEnabled ? sheet.enabled : sheet.disabled]}
            testID="wizard-next"
          >
            <Text style={sheet.buttonText}>{`${t('next')} `}</Text>
            <Feather name="arrow-right" size={16} color={palette.white} />
          </Pressable>
        ) : null}
        {step === 2 ? (
          <Pressable
            onPress={() => void submitUser()}
            disabled={saving}
            accessibilityRole="button"
            accessibilityState={{ disabled: saving }}
            style={[sheet.button, sheet.row, sheet.enabled]}
            testID="wizard-send"
          >
            {saving ? <ActivityIndicator color={palette.white} size="small" /> : null}
            <Text style={sheet.buttonText}>{saving ? ' Loading' : t('send')}</Text>
          </Pressable>
        ) : null}
        {step === 3 ? (
          <Pressable onPress={resetState} style={[sheet.button, sheet.enabled]} testID="wizard-done">
            <Text style={sheet.buttonText}>{t('done')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// The wizard's card follows the colour mode; the shared fields are drawn for dark cards, so they take its text colour.
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: theme.text },
  accent: { color: palette.darkGreen },
  progress: { marginTop: 8, marginBottom: 12 },
  badges: { justifyContent: 'space-between', paddingHorizontal: 10 },
  card: { backgroundColor: theme.card, borderRadius: 12, padding: 14, zIndex: 10 },
  cardTitle: { fontSize: normalize(18), fontWeight: 'bold', marginBottom: 10 },
  label: { fontSize: normalize(13), fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  value: { fontSize: normalize(14), flex: 1 },
  error: { color: palette.paleRed, fontSize: normalize(11), minHeight: 14 },
  confirmRow: { borderBottomWidth: 1, borderBottomColor: palette.green, paddingBottom: 6, marginBottom: 6 },
  confirmValue: { justifyContent: 'space-between' },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { borderWidth: 1, borderColor: palette.green, borderRadius: 14, borderBottomLeftRadius: 0, padding: 8 },
  invitation: { height: 140, textAlignVertical: 'top', fontSize: normalize(14) },
  result: { alignItems: 'center' },
  tick: { marginVertical: 16 },
  resultText: { fontSize: normalize(14), textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: palette.darkGreen, marginVertical: 12 },
  footer: { fontSize: normalize(11), textAlign: 'center', opacity: 0.8 },
  buttons: { justifyContent: 'space-between', marginTop: 14 },
  centred: { justifyContent: 'center' },
  button: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 20, justifyContent: 'center' },
  enabled: { backgroundColor: palette.darkGreen },
  disabled: { backgroundColor: palette.grey },
  buttonText: { color: palette.white, fontSize: normalize(15), fontWeight: 'bold' },
}));
