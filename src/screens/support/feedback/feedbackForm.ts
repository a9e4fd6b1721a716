import { failureText, type Outcome } from '../../../service/outcome';

export type Mood = 'sad' | 'neutral' | 'happy';

export const MOODS: readonly Mood[] = ['sad', 'neutral', 'happy'];

/** The number the server knows a face by. */
export const MOOD_VALUE: Readonly<Record<Mood, number>> = { sad: 0, neutral: 1, happy: 2 };

export const COMMENT_LIMIT = 200;

/** The aspects asked about in the second step, in the order the server expects their answers. */
export const ASPECT_KEYS = ['happyOption1', 'happyOption2', 'happyOption3'] as const;

export const FEEDBACK_FAILED = 'Your feedback could not be sent. Please try again.';

export type FeedbackSubmission = {
  Experience: number;
  CatExp: number[];
  Comment: string;
};

/** The body to send, or null while a face is missing or the comment is empty (or over the limit). */
export function feedbackBody(
  overall: Mood | null,
  aspects: readonly (Mood | null)[],
  comment: string,
): FeedbackSubmission | null {
  if (!overall || aspects.length !== ASPECT_KEYS.length || aspects.some((a) => !a)) return null;
  if (comment.length < 1 || comment.length > COMMENT_LIMIT) return null;
  return {
    Experience: MOOD_VALUE[overall],
    CatExp: aspects.map((a) => MOOD_VALUE[a as Mood]),
    Comment: comment,
  };
}

/**
 * What a send leads to: the thank-you for any 2xx reply (its body is not read), a line saying why
 * otherwise, or nothing (the session ended; the shell takes the user to sign in).
 */
export function feedbackResult(outcome: Outcome<unknown>): { thanks: true } | { failure: string } | null {
  switch (outcome.kind) {
    case 'ok':
      return { thanks: true };
    case 'refused':
    case 'no-reply':
      return { failure: failureText(outcome, FEEDBACK_FAILED) };
    default:
      return null;
  }
}

/** The head line's text: the table's "param" replaced by the chosen face's own text, then a blank. */
export function whatMadeYou(template: string, moodText: string): string {
  return `${template.replace('param', moodText)} `;
}
