/**
 * The one entry for every change of a credential field. The fields carry the copy/paste lock (no
 * selection, no context menu), so what arrives here is what the consumer typed, or what the phone's
 * password manager filled in: both are kept as they come.
 */
export function handleChangeCopyPaste(text: string, _current: string, setValue: (value: string) => void): void {
  setValue(text);
}
