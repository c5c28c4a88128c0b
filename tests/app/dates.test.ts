/*
 * Checks that `formatServerDate` agrees with dayjs in several device zones, gives an empty text
 * for input that is no date, and uses a date reader passed to it. The zone comparison passes
 * values and formats to a child process as JSON on its input and reads the drawn rows back from
 * its output.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatServerDate } from '../../src/ui/dates';

const TSX = path.join(__dirname, '../../node_modules/.bin/tsx');

dayjs.extend(utc);

describe('server dates', () => {
  // Mixes offsets, a lowercase "z", milliseconds, a year below 1000, dates without an offset and
  // an impossible date.
  const values = [
    '2024-05-03T09:00:00+00:00',
    '2024-05-03T23:30:00Z',
    '2024-12-31T23:59:59.999+03:00',
    '2025-01-01T00:00:00-05:00',
    '2024-03-31T01:30:00+00:00',
    '2024-10-27T00:59:00z',
    '0999-01-02T03:04:05+00:00',
    '2024-05-03T09:00:00',
    '2024-05-03',
    '2024-13-45T99:00:00+00:00',
  ];
  const formats = ['YYYY-MM-DD', 'HH:mm', 'HH:mm, DD.MM.YYYY', 'DD MMMM YYYY', 'D.M.YY [в] HH:mm'];

  // The device's zone, with and without summer time on either side of UTC. Each runs in a
  // program of its own: a zone is read once, when the process starts.
  const zones = [
    { zone: 'UTC', newYearUtcHour: 0 },
    { zone: 'Europe/Moscow', newYearUtcHour: 3 },
    { zone: 'America/New_York', newYearUtcHour: 19 },
    { zone: 'Australia/Adelaide', newYearUtcHour: 10 },
  ];
  it.each(zones)(
    'reads every date as the date library reads it, in $zone',
    ({ zone, newYearUtcHour }) => {
      const out = execFileSync(TSX, [path.join(__dirname, 'support/datesInZone.ts')], {
        input: JSON.stringify({ values, formats }),
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      const drawn = JSON.parse(out) as {
        newYearUtcHour: number;
        rows: { value: string; format: string; app: string; library: string }[];
      };
      // Proves that the child really ran in the requested zone: at midnight UTC on New Year, New
      // York, five hours behind, reads 19.
      expect(drawn.newYearUtcHour).toBe(newYearUtcHour);
      // 10 values × 5 formats give 50 rows; without this check an empty output would pass the
      // loop.
      expect(drawn.rows).toHaveLength(values.length * formats.length);
      // Value and format are compared too, so that a failure names the case.
      for (const { value, format, app, library } of drawn.rows)
        expect({ value, format, app }).toEqual({ value, format, app: library });
    },
  );

  it.each([undefined, null, 42, '', '   ', 'не дата', 'T+00:00'])(
    '%p gives the empty text',
    (value) => {
      expect(formatServerDate(value, 'HH:mm, DD.MM.YYYY')).toBe('');
    },
  );

  it('reads the date in the time zone it is given', () => {
    // 180 minutes ahead turns 23:30 on 3 May into 02:30 on 4 May.
    const threeAhead = (value: string) => dayjs.utc(value).utcOffset(180);
    expect(formatServerDate('2024-05-03T23:30:00Z', 'HH:mm, DD.MM.YYYY', threeAhead)).toBe(
      '02:30, 04.05.2024',
    );
  });
});
