// Tenant A's survey: reading the questionnaire the server sent, matching answers to questions and
// building the submit's responses. Identifiers are compared as the server sent them, value and type.

/** Tenant A's questionnaire, as the survey request returns it. */
export interface FeedbackQuestionnaire {
  Table?: unknown[];
  Table0?: unknown[];
}

export interface SurveyQuestion {
  ques_id?: unknown;
  ques_group_id?: unknown;
  lang_english?: unknown;
  lang_hindi?: unknown;
}

export interface SurveyAnswer {
  ques_id?: unknown;
  ansr_id?: unknown;
  lang_english?: unknown;
  lang_hindi?: unknown;
  is_remarks_required?: unknown;
}

/** One element of the submit's `responses`. */
export interface FeedbackResponseItem {
  ques_group_id: unknown;
  ques_id: unknown;
  answerId: unknown;
  remarks: string | null;
}

const records = <T extends object>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((item): item is T => typeof item === 'object' && item !== null) : [];

export const questionsOf = (q: FeedbackQuestionnaire | unknown[]): SurveyQuestion[] =>
  Array.isArray(q) ? [] : records<SurveyQuestion>(q.Table);

export const answersOf = (q: FeedbackQuestionnaire | unknown[]): SurveyAnswer[] =>
  Array.isArray(q) ? [] : records<SurveyAnswer>(q.Table0);

/** A survey reply's data as a questionnaire when it holds at least one question; else null. */
export function readQuestionnaire(data: unknown): FeedbackQuestionnaire | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { Table, Table0 } = data as FeedbackQuestionnaire;
  if (!Array.isArray(Table) || Table.length === 0) return null;
  return { Table, Table0: Array.isArray(Table0) ? Table0 : [] };
}

/** The key a question's choice and remark are held under: its id (with its type), else its place. */
export const questionKey = (question: SurveyQuestion, index: number): string =>
  question.ques_id === undefined || question.ques_id === null
    ? `#${index}`
    : `${typeof question.ques_id}:${String(question.ques_id)}`;

/** The answers of a question, in their order: those whose `ques_id` is exactly the question's. */
export function answersFor(question: SurveyQuestion, answers: SurveyAnswer[]): SurveyAnswer[] {
  if (question.ques_id === undefined || question.ques_id === null) return [];
  return answers.filter((answer) => answer.ques_id === question.ques_id);
}

/** Whether choosing the answer asks for a remark: only the number 1 does. */
export const asksForRemark = (answer: SurveyAnswer | undefined): boolean => answer?.is_remarks_required === 1;

/** The whole submit's group: the first question's, or 0 when it has none. */
export function groupIdOf(questions: SurveyQuestion[]): unknown {
  const id = questions[0]?.ques_group_id;
  return id === undefined || id === null || id === '' ? 0 : id;
}

/** The keys of the questions without a chosen answer. */
export function unanswered(questions: SurveyQuestion[], chosen: Record<string, SurveyAnswer>): string[] {
  return questions.map(questionKey).filter((key) => !chosen[key]);
}

/** One response per question, in the questionnaire's order; an empty remark goes as null. */
export function buildResponses(
  questions: SurveyQuestion[],
  chosen: Record<string, SurveyAnswer>,
  remarks: Record<string, string>,
): FeedbackResponseItem[] {
  const group = groupIdOf(questions);
  return questions.map((question, index) => {
    const key = questionKey(question, index);
    return {
      ques_group_id: group,
      ques_id: question.ques_id,
      answerId: chosen[key]?.ansr_id,
      remarks: remarks[key] ? remarks[key] : null,
    };
  });
}

/** A question's or answer's text in the sheet's language, "N/A" when it has none. */
export function surveyText(item: SurveyQuestion | SurveyAnswer, hindi: boolean): string {
  const value = hindi ? item.lang_hindi : item.lang_english;
  return typeof value === 'string' && value ? value : typeof value === 'number' ? String(value) : 'N/A';
}
