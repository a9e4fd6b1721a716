/*
 * Covers the survey from three sides: the pure rules that match answers and build the request, the
 * sheet on its own with a mock in place of its owner's setter, and the app's start-up, which
 * decides whether to fetch the survey. The fake backend records requests and supplies replies and
 * the alert is a mock; the checks read those two, the store and the screen. In a sheet test the
 * sheet must be shown before anything in it can be pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpFakeBackend } from '../../testing/fakeBackend';
import { AppNav } from '../AppNav';
import { navigationRef } from '../../navigation/navigation';
import { Feedback, FEEDBACK_SHEET } from './Feedback';
import { answersFor, buildResponses, readQuestionnaire, type SurveyAnswer } from './feedbackSurvey';
import { requestsSettled } from '../../testing/openRequests';

// With the alert mocked, its title and text can be read from the call's arguments; `AlertHost` is
// stubbed so that rendering it draws nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const { survey } = require('../../../fake-backend/push') as { survey: { Table: object[]; Table0: object[] } };

const backend = setUpFakeBackend();
const SAVE = 'MISDynamicAPI/CP/saveConsumerFeedback';
/**
 * A function, since the list has to be read after the request under test has gone out.
 */
const saves = () => backend.requests.filter((r) => r.path === SAVE);

// Clears the recorded calls but keeps the mocks in place, so `alertTitles` starts empty in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('questionnaire rules', () => {
  it('answers belong to the question whose id they carry, value and type alike', () => {
    // Ids 1 and '1' look alike but belong to different questions here, so 'a' and 'b' must not
    // mix. The last answer has no id and goes to no question, not even to one that lacks an id
    // too.
    const answers: SurveyAnswer[] = [
      { ques_id: 1, ansr_id: 'a' },
      { ques_id: '1', ansr_id: 'b' },
      { ques_id: 2, ansr_id: 'c' },
      { ansr_id: 'd' },
    ];
    expect(answersFor({ ques_id: 1 }, answers).map((a) => a.ansr_id)).toEqual(['a']);
    expect(answersFor({ ques_id: '1' }, answers).map((a) => a.ansr_id)).toEqual(['b']);
    expect(answersFor({}, answers)).toEqual([]);
  });

  it.each([
    ['the first question has group 4', [{ ques_id: 1, ques_group_id: 4 }, { ques_id: 2 }], 4],
    ['the first question has no group', [{ ques_id: 1 }, { ques_id: 2, ques_group_id: 9 }], 0],
  ])('every response carries the group of the first question: %s', (_name, questions, group) => {
    // Keys carry the id's type before its value, so 1 and '1' cannot collide. The empty remark of
    // question 2 must go out as null, and in the second row its own group 9 gives way to the first
    // question's missing group, sent as 0.
    const chosen = { 'number:1': { ansr_id: 11 }, 'number:2': { ansr_id: 22 } };
    expect(buildResponses(questions, chosen, { 'number:1': 'too dim', 'number:2': '' })).toEqual([
      { ques_group_id: group, ques_id: 1, answerId: 11, remarks: 'too dim' },
      { ques_group_id: group, ques_id: 2, answerId: 22, remarks: null },
    ]);
  });

  it.each([
    ['nothing', null, null],
    ['a list', [], null],
    ['no questions', { Table: [], Table0: [] }, null],
    ['questions that are not a list', { Table: 'x' }, null],
    ['questions without answers', { Table: [{ ques_id: 1 }] }, { Table: [{ ques_id: 1 }], Table0: [] }],
  ])('a survey reply holding %s', (_name, data, read) => {
    // Null stands for a reply with no survey to show; a missing answer list is not such a case and
    // becomes an empty one.
    expect(readQuestionnaire(data)).toEqual(read);
  });
});

describe('the sheet', () => {
  // A sheet still closing when the next test opens it would close that one: let it close first.
  afterEach(async () => {
    await act(async () => void SheetManager.hideAll());
    await waitFor(() => expect(screen.queryByTestId('survey-sheet')).toBeNull());
  });

  function open(feedbackData: object = survey) {
    const setFeedback = jest.fn();
    const view = renderWithProviders(
      <SheetProvider>
        <Feedback feedbackData={feedbackData} setFeedback={setFeedback} />
      </SheetProvider>,
      {
        tenant: 'A',
        signedIn: '2001002004',
        state: {
          user: { que_groupid: 1 },
        },
      },
    );
    act(() => void SheetManager.show(FEEDBACK_SHEET));
    return { ...view, setFeedback };
  }
  const alertTitles = () => showAlert.mock.calls.map((call) => call[0]);

  it('refuses a submit with a question left unanswered, and sends nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId('survey-answer-1-1'));
    // Question 2 has no answer, so the submit stops at its check before any request is made.
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(alertTitles()).toEqual(['Incomplete Feedback']);
    expect(saves()).toHaveLength(0);
    await requestsSettled();
  });

  it('a remark shows under an answer that asks for one and goes once another answer is chosen', async () => {
    const { store, setFeedback } = open();
    fireEvent.press(screen.getByTestId('survey-answer-1-2'));
    fireEvent.changeText(screen.getByTestId('survey-remark-1'), 'Voltage drops');
    // Choosing the other answer blanks the typed remark as well as hiding its field, which is why
    // question 1 goes out with remarks null below.
    fireEvent.press(screen.getByTestId('survey-answer-1-1'));
    expect(screen.queryByTestId('survey-remark-1')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-answer-2-2'));
    fireEvent.changeText(screen.getByTestId('survey-remark-2'), 'Too many lines');
    fireEvent.press(screen.getByTestId('survey-submit'));

    await waitFor(() => expect(alertTitles()).toEqual(['Submitted']));
    // Test ids count places from 1, while the request carries the survey's own ids: the answer at
    // place 2-2 is sent as 4.
    expect(saves()[0].body).toMatchObject({
      loginID: '2001002004',
      responses: [
        { ques_group_id: 1, ques_id: 1, answerId: 1, remarks: null },
        { ques_group_id: 1, ques_id: 2, answerId: 4, remarks: 'Too many lines' },
      ],
    });
    expect(store.getState().feedbackdays).toBe('1');
    expect(setFeedback).toHaveBeenCalledWith([]);
    await waitFor(() => expect(screen.queryByTestId('survey-sheet')).toBeNull());
    await requestsSettled();
  });

  it('in Hindi the texts change, an empty text shows N/A, and a remark goes as typed', async () => {
    const [first, ...rest] = survey.Table;
    // The first question is copied before its text is blanked, so the shared fixture stays whole
    // for the other tests.
    open({ ...survey, Table: [{ ...first, lang_hindi: '' }, ...rest] });
    fireEvent.press(screen.getByTestId('survey-language'));
    expect(screen.getByText('1. N/A')).toBeTruthy();
    expect(screen.getByText('Switch to English')).toBeTruthy();
    fireEvent.press(screen.getByText('संतुष्ट नहीं'));
    fireEvent.changeText(screen.getByTestId('survey-remark-1'), 'वोल्टेज कम');
    fireEvent.press(screen.getByText('हाँ'));
    fireEvent.press(screen.getByText('प्रस्तुत करें'));
    await waitFor(() => expect(alertTitles()).toEqual(['प्रस्तुत किया गया']));
    expect((saves()[0].body as { responses: { remarks: unknown }[] }).responses[0].remarks).toBe('वोल्टेज कम');
    await requestsSettled();
  });

  it.each([
    ['refused', { status: 430, body: { ErrorDescription: 'Survey closed' } }, 'Survey closed'],
    ['failing', { status: 500, body: {} }, undefined],
  ])('a %s submit keeps the sheet and the gate and says it failed', async (_name, reply, reason) => {
    backend.script({ path: SAVE, ...reply });
    const { store, setFeedback } = open();
    fireEvent.press(screen.getByTestId('survey-answer-1-1'));
    fireEvent.press(screen.getByTestId('survey-answer-2-1'));
    fireEvent.press(screen.getByTestId('survey-submit'));
    await waitFor(() => expect(alertTitles()).toEqual(['Not Submitted']));
    // A refusal shows the server's own words; for the 500 with an empty body the wording is left
    // open and just has to be a string.
    if (reason) expect(showAlert.mock.calls[0][1]).toBe(reason);
    else expect(typeof showAlert.mock.calls[0][1]).toBe('string');
    expect(store.getState().feedbackdays).toBe('0');
    expect(setFeedback).not.toHaveBeenCalled();
    expect(screen.getByTestId('survey-sheet')).toBeTruthy();
    await requestsSettled();
  });
});

describe("tenant A's start-up", () => {
  afterEach(async () => {
    await act(async () => void SheetManager.hideAll());
  });

  const surveyRequests = () => backend.requests.filter((r) => r.path === 'MISDynamicAPI/CP/getFeedbackDetails');

  // Renders the whole navigation for a signed-in user past onboarding, so the gate value is what
  // differs between the two tests.
  function start(feedbackdays: string) {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <AppNav />
      </NavigationContainer>,
      {
        tenant: 'A',
        signedIn: '2001002004',
        state: {
          shownOnboarding: true,
          user: { que_groupid: 1 },
          feedbackdays,
        },
      },
    );
  }

  it('with the gate open the survey is fetched and its sheet opens', async () => {
    start('0');
    // The sheet draws nothing until it is shown, so seeing the question proves both the fetch and
    // the opening.
    await waitFor(() => expect(screen.getByText('1. How satisfied are you with the supply?')).toBeTruthy());
    expect(surveyRequests()[0].body).toMatchObject({ loginid: '2001002004', que_groupid: 1 });
    await requestsSettled();
  });

  it('with the gate closed ("3") no survey is asked for', async () => {
    start('3');
    // Absence cannot be waited for: the version request shows that start-up is under way, and 300
    // ms more gives a late survey request time to appear.
    await waitFor(() => expect(backend.requests.some((r) => r.path === 'api/v1/ContactUS/APKVersion')).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(surveyRequests()).toHaveLength(0);
    await requestsSettled();
  });
});
