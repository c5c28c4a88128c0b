// Run as a program with TZ set: prints, for each date and format on stdin, what the app draws
// and what the date library draws, in that time zone.
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { readFileSync } from 'node:fs';

import { formatServerDate } from '../../../src/ui/dates';

const { values, formats } = JSON.parse(readFileSync(0, 'utf8')) as {
  values: string[];
  formats: string[];
};
const byLibrary = (value: string, format: string) => {
  const date = dayjs(value);
  return date.isValid() ? date.locale('ru').format(format) : '';
};
const rows = values.flatMap((value) =>
  formats.map((format) => ({
    value,
    format,
    app: formatServerDate(value, format),
    library: byLibrary(value, format),
  })),
);
process.stdout.write(
  JSON.stringify({ newYearUtcHour: new Date('2024-01-01T00:00:00Z').getHours(), rows }),
);
