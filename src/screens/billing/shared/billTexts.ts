import { strings } from '../../../i18n';

const own = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;

const textIn = (language: string, section: string, key: string): string | undefined => {
  const text = own(own(own(strings, language), section), key);
  return typeof text === 'string' && text ? text : undefined;
};

/**
 * A text of the bill screens: the language's, else the English one where the language's table lacks it,
 * else the given fallback. So a table with gaps shows English words, never a section or key name.
 */
export const billText = (language: string, section: string, key: string, fallback = key): string =>
  textIn(language, section, key) ?? textIn('english', section, key) ?? fallback;
