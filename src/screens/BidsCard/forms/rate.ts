import { actionKindOf } from '../../../rules/actionKinds';
import { finiteNumber } from '../../../rules/ids';

// Leading spaces, an optional sign, then digits with at most one decimal point.
const leadingNumber = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

/**
 * The rating text kept for what the user typed: the leading number clamped to
 * 0..maxValue in its shortest decimal form, or "" when the text starts with no number.
 * Without a usable maximum only the lower bound applies.
 */
export function parseRate(text: string, maxValue: number | null | undefined): string {
  const match = leadingNumber.exec(text);
  if (!match?.[1]) return '';
  const value = Number(match[1]);
  if (value < 0) return '0';
  const max = finiteNumber(maxValue);
  if (max !== undefined && value > max) return String(max);
  // String(-0) is "0", so "-0" and "-.0" land here as "0".
  return String(value);
}

/** A follow-up whose kind needs a rating is disabled without one; the others work with "". */
export function isRateButtonDisabled(rating: string, actionType: string | null | undefined) {
  return rating === '' && actionKindOf(actionType).needsRating;
}
