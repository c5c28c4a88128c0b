/*
 * Builds the profile's text lines from records whose parts may be missing, and turns an absent
 * list into an empty one.
 */
import type { EmployeeMainView } from '../../api/records';
import { shownText as text } from '../../rules/text';
import { profileTexts } from '../../ui/texts';

type Address = NonNullable<EmployeeMainView['presence_addresses']>[number];

/** "ЖК " + complex, ", ул. " + street unless the street is null, a space, the house. */
export function presenceAddressLine(address: Address | null | undefined): string {
  const complex = text(address?.housing_complex?.name);
  // A name that already contains the mark, at any position, gets no prefix, so the mark is not
  // doubled.
  const prefix = complex.includes(profileTexts.housingComplexMark)
    ? ''
    : profileTexts.housingComplexPrefix;
  const street = address?.street;
  // The test is on the street itself, not its name: a street object without a name still adds the
  // prefix.
  const streetPart =
    street === null || street === undefined ? '' : profileTexts.streetPrefix + text(street.name);
  return `${prefix}${complex}${streetPart} ${text(address?.house?.name)}`;
}

export function fullName(
  person: { last_name?: unknown; first_name?: unknown; middle_name?: unknown } | null | undefined,
) {
  return `${text(person?.last_name)} ${text(person?.first_name)} ${text(person?.middle_name)}`;
}

export function listOf<T>(value: T[] | null | undefined): T[] {
  // An array comes back as the same object, not a copy, so callers should only read it.
  return Array.isArray(value) ? value : [];
}
