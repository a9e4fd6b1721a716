// The reply data of the information family, as the consumer-portal back end sends it.

/** `appVersionApi`: "Up-To-Date" or the update the store has. */
export interface AppVersionData {
  apkStatus: string;
}

/** `noticeApi`. */
export type NoticeData = { notice_title: string; notice_desc: string; notice_type: string }[];

/** One message of the feed; `id` comes as a number or a text, `time` as a local ISO date-time. */
export interface NotificationItem {
  id: number | string;
  title: string;
  description: string;
  time: string;
}

/**
 * `notificationsApi`: the messages not yet cleared, oldest first, and how many there are; a `message`
 * in place of the list when there are none.
 */
export interface NotificationsData {
  count?: number | string;
  notification?: NotificationItem[];
  message?: string;
}

/** One tip; one without a `description` has no card in the carousel. */
export interface EnergyTip {
  id: number | string;
  title: string;
  body: string;
  description?: string;
}

/** `energyTipsApi`. */
export interface EnergyTipsData {
  tips: EnergyTip[];
}

export interface FaqEntry {
  question: string;
  answer: string;
}

/**
 * `faqApi`: tenant C's server sends questions and answers in blocks named by `category`; the others send
 * pamphlets in `general` (the file name as `question`, its number as `answer`).
 */
export interface FaqReply {
  general: FaqEntry[];
  billing?: FaqEntry[];
  category?: string[];
}

/** One scheme of a `SchemesReply`; the search looks only at `title`, a press opens `link`. */
export interface SchemeItem {
  title: string;
  type: string;
  description: string;
  link: string;
}

/** `SchemesApi`: the two sections' schemes, and in `category` their titles (billing first). */
export interface SchemesReply {
  billingSchemes: SchemeItem[];
  energySavingScheme: SchemeItem[];
  category: string[];
}

/** `getFeedbackApi`: tenant A's survey, questions in `Table`, their answers in `Table0`. */
export interface FeedbackSurveyData {
  Table: { ques_id: number; ques_group_id: number; lang_english: string; lang_hindi: string }[];
  Table0: { ques_id: number; ansr_id: number; lang_english: string; lang_hindi: string; is_remarks_required: number }[];
}

/** `netMeterApi`. */
export interface NetMeterData {
  Exported: number;
  Imported: number;
}
