export interface CountdownMessages {
  message1?: string;
  message2?: string;
  message3?: string;
  message4?: string;
}

export interface CountdownStage {
  text: string | undefined;
  centred: boolean;
}

/** Whether the overlay shows at all: only for the counts a running countdown passes through, 1 to 6. */
export function isCountdownShown(counter: unknown): counter is number {
  return typeof counter === 'number' && counter >= 1 && counter <= 6;
}

/** The message of the countdown's stage for a count, or null outside the countdown. */
export function countdownStage(counter: unknown, messages: CountdownMessages): CountdownStage | null {
  if (!isCountdownShown(counter)) return null;
  if (counter > 5) return { text: messages.message1, centred: false };
  if (counter > 4) return { text: messages.message2, centred: true };
  if (counter > 2) return { text: messages.message3, centred: true };
  return { text: messages.message4, centred: false };
}
