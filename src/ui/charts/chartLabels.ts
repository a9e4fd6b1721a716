import { isValidElement, type ReactNode } from 'react';
import { translateText } from '../../i18n';
import type { AxisData } from './chartDataFormatters';

/** An axis name: a text, or what `translate` gives (pieces, some of them styled text runs). */
export type AxisName = ReactNode;

/** The text an axis name spells; empty when there is none. */
export function axisNameText(name: AxisName): string {
  if (name === null || name === undefined || typeof name === 'boolean') return '';
  if (typeof name === 'string' || typeof name === 'number') return String(name);
  if (Array.isArray(name)) return name.map(axisNameText).join('');
  if (isValidElement<{ children?: ReactNode }>(name)) return axisNameText(name.props.children);
  return '';
}

/** What a bar card draws when a reply has no series, or an empty one: one bar "1" at 0. */
export function missingDataBar(): AxisData {
  return { xAxis: ['1'], yAxis: [0] };
}

/** The data as given, or the one-bar stand-in when it is missing or holds no values. */
export function withMissingDataBar(data: AxisData | null | undefined): AxisData {
  return data && Array.isArray(data.xAxis) && Array.isArray(data.yAxis) && data.yAxis.length > 0
    ? data
    : missingDataBar();
}

/** A category label as drawn: a missing one (null, undefined) is blank, never the word "null". */
const shownLabel = (label: unknown): unknown => (label === null || label === undefined ? '' : label);

type LabelKind = 'day' | 'month' | 'other';

/** Whether the x name is the day or the month heading of the current language. */
function labelKind(xLabel: AxisName, language: string): LabelKind {
  const name = axisNameText(xLabel);
  if (name === translateText(language, 'table', 'day')) return 'day';
  if (name === translateText(language, 'table', 'month')) return 'month';
  return 'other';
}

/**
 * A short day or month name; a label that is no key comes back lower-cased ("Tues" gives "tues").
 * Labels that are not texts or numbers have no key to look up and stay as they are.
 */
function shortName(language: string, section: 'dayShort' | 'monthShort', label: unknown): unknown {
  if (typeof label !== 'string' && typeof label !== 'number') return label;
  return translateText(language, section, String(label).toLowerCase());
}

/** Day and month labels in the current language, as the x name asks; a new `AxisData` every time. */
export function translateDayMonthLabels(
  data: AxisData | null | undefined,
  xLabel: AxisName,
  language: string,
): AxisData {
  const base = withMissingDataBar(data);
  const kind = labelKind(xLabel, language);
  const xAxis = base.xAxis.map(shownLabel);
  return {
    xAxis: kind === 'other' ? xAxis : xAxis.map((label) => shortName(language, `${kind}Short`, label)),
    yAxis: base.yAxis,
  };
}

/** As `translateDayMonthLabels`, but year-month labels ("2021-Jan") become month and year ("Jan-21"). */
export function translateYearMonthLabels(
  data: AxisData | null | undefined,
  xLabel: AxisName,
  language: string,
): AxisData {
  const base = withMissingDataBar(data);
  const kind = labelKind(xLabel, language);
  const xAxis = base.xAxis.map(shownLabel).map((label) => {
    if (kind === 'day') return shortName(language, 'dayShort', label);
    if (kind !== 'month') return label;
    if (typeof label !== 'string' && typeof label !== 'number') return label;
    const parts = String(label).split('-');
    if (parts.length === 1) return shortName(language, 'monthShort', label);
    return `${shortName(language, 'monthShort', parts[1])}-${parts[0].slice(-2)}`;
  });
  return { xAxis, yAxis: base.yAxis };
}
