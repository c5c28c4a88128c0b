// Shows any phone text as a Russian number: the first digit always becomes "+7",
// digits past the eleventh are dropped and missing ones leave their places empty.
export function formatPhoneNumber(phone: string | null | undefined): string {
  if (typeof phone !== 'string') return '';
  const digits = phone.replace(/[^0-9]/g, '');
  return (
    '+7 (' +
    digits.slice(1, 4) +
    ') ' +
    digits.slice(4, 7) +
    '-' +
    digits.slice(7, 9) +
    '-' +
    digits.slice(9, 11)
  );
}
