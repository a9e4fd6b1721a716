/** What one copy of the app tells the others that share its saved state: a sign-out, or a new sign-in. */
export type SessionNews = 'signed-out' | 'signed-in';

export interface SessionChannel {
  /** Tells every other copy; the sender does not hear itself. */
  announce(news: SessionNews): void;
  /** Hears the other copies' news until the returned function is called. */
  listen(onNews: (news: SessionNews) => void): () => void;
}
