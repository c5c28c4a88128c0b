/*
 * Pins down how a server document is previewed, typed, named on disk and addressed. The rules take
 * plain values and return plain values, so each table row is one input with its exact result. The
 * extension worked out from the type is what the naming rule appends, and unusable input ends in a
 * fallback name or type, or in null for an address.
 */
import {
  fileAddress,
  fileExtension,
  isPreviewImage,
  savedFileName,
  viewType,
} from '../../../src/rules/documents';

const MAIN = 'https://desk.example.ru/api';

describe('documents', () => {
  // The match is exact and case-sensitive: only the two registered spellings pass, so "image/jpg"
  // and "IMAGE/PNG" are refused.
  it.each`
    type                 | preview
    ${'image/png'}       | ${true}
    ${'image/jpeg'}      | ${true}
    ${'image/jpg'}       | ${false}
    ${'image/gif'}       | ${false}
    ${'IMAGE/PNG'}       | ${false}
    ${'application/pdf'} | ${false}
    ${undefined}         | ${false}
  `('$type previewed: $preview', ({ type, preview }) => {
    expect(isPreviewImage(type)).toBe(preview);
  });

  const table: Record<string, string> = { 'application/pdf': 'pdf', 'text/plain': 'txt' };
  // Null stands for a type the table does not list, which fileExtension turns into ".unknown".
  const extensionFor = (type: string) => table[type] ?? null;

  it.each`
    name               | type                  | extension     | opened
    ${'listed type'}   | ${'application/pdf'}  | ${'.pdf'}     | ${'application/pdf'}
    ${'unlisted type'} | ${'application/x-zz'} | ${'.unknown'} | ${'application/x-zz'}
    ${'no type'}       | ${undefined}          | ${'.unknown'} | ${'application/pdf'}
    ${'empty type'}    | ${''}                 | ${'.unknown'} | ${'application/pdf'}
  `('download of $name', ({ type, extension, opened }) => {
    expect(fileExtension(type, extensionFor)).toBe(extension);
    // An unlisted type is still opened under its own name; only a missing or empty one falls back
    // to PDF.
    expect(viewType(type)).toBe(opened);
  });

  // The name is limited to 200 bytes of UTF-8 before the extension is added, not to 200
  // characters. "я" takes 2 bytes, so 300 of them shrink to 100. A character that would cross the
  // limit is dropped whole: 198 + 3 bytes for "€" is 201, so it goes, while 197 + 3 fits exactly.
  // Dots and blanks left at the end by the cut are trimmed afterwards, so 197 letters followed by
  // ". ." end as 197 letters.
  it.each`
    name                            | fileName                                    | extension     | savedAs
    ${'its own name'}               | ${'Акт выполненных работ.pdf'}              | ${'.pdf'}     | ${'Акт выполненных работ.pdf'}
    ${'the extension in capitals'}  | ${'Акт.PDF'}                                | ${'.pdf'}     | ${'Акт.PDF'}
    ${'another extension'}          | ${'Отчёт.html'}                             | ${'.unknown'} | ${'Отчёт.html.unknown'}
    ${'parent segments'}            | ${'../../etc/passwd'}                       | ${'.unknown'} | ${'etc_passwd.unknown'}
    ${'a drive path'}               | ${'C:\\Users\\x\\Смета.xlsx'}               | ${'.xlsx'}    | ${'C_Users_x_Смета.xlsx'}
    ${'reserved characters'}        | ${'a<b>c:"d"|e?*f.txt'}                     | ${'.txt'}     | ${'a_b_c_d_e_f.txt'}
    ${'control characters'}         | ${'Акт\u0000\n\t1.pdf'}                     | ${'.pdf'}     | ${'Акт_1.pdf'}
    ${'a right-to-left override'}   | ${'счёт\u202Efdp.exe'}                      | ${'.unknown'} | ${'счётfdp.exe.unknown'}
    ${'a hidden name'}              | ${'.profile'}                               | ${'.unknown'} | ${'profile.unknown'}
    ${'a device name'}              | ${'CON.txt'}                                | ${'.txt'}     | ${'_CON.txt'}
    ${'only dots and spaces'}       | ${' . .. '}                                 | ${'.pdf'}     | ${'document.pdf'}
    ${'no name'}                    | ${null}                                     | ${'.unknown'} | ${'document.unknown'}
    ${'a number for a name'}        | ${42}                                       | ${'.pdf'}     | ${'document.pdf'}
    ${'a name too long'}            | ${'я'.repeat(300)}                          | ${'.pdf'}     | ${'я'.repeat(100) + '.pdf'}
    ${'a serial port name'}         | ${'COM¹.txt'}                               | ${'.txt'}     | ${'_COM¹.txt'}
    ${'a printer port name'}        | ${'lpt³.log'}                               | ${'.unknown'} | ${'_lpt³.log.unknown'}
    ${'COM with a digit'}           | ${'com7'}                                   | ${'.pdf'}     | ${'_com7.pdf'}
    ${'a device name, then blanks'} | ${'nul .txt'}                               | ${'.txt'}     | ${'_nul .txt'}
    ${'a device name, then runs'}   | ${'AUX   .pdf'}                             | ${'.pdf'}     | ${'_AUX .pdf'}
    ${'a longer word'}              | ${'console.txt'}                            | ${'.txt'}     | ${'console.txt'}
    ${'a device name inside'}       | ${'Акт nul.txt'}                            | ${'.txt'}     | ${'Акт nul.txt'}
    ${'runs of blanks'}             | ${'Акт   выполненных\u00a0\u2003работ.pdf'} | ${'.pdf'}     | ${'Акт выполненных работ.pdf'}
    ${'a cut before a blank'}       | ${'a'.repeat(199) + ' b'}                   | ${'.pdf'}     | ${'a'.repeat(199) + '.pdf'}
    ${'a cut after dots'}           | ${'a'.repeat(197) + '. .b'}                 | ${'.pdf'}     | ${'a'.repeat(197) + '.pdf'}
    ${'3 bytes over the cut'}       | ${'a'.repeat(198) + '€'}                    | ${'.pdf'}     | ${'a'.repeat(198) + '.pdf'}
    ${'3 bytes up to the cut'}      | ${'a'.repeat(197) + '€b'}                   | ${'.pdf'}     | ${'a'.repeat(197) + '€.pdf'}
    ${'4 bytes over the cut'}       | ${'a'.repeat(197) + '😀'}                   | ${'.pdf'}     | ${'a'.repeat(197) + '.pdf'}
    ${'4 bytes up to the cut'}      | ${'a'.repeat(196) + '😀b'}                  | ${'.pdf'}     | ${'a'.repeat(196) + '😀.pdf'}
  `('saved file name: $name', ({ fileName, extension, savedAs }) => {
    // A run of forbidden characters becomes one underscore, so ":\" in the drive path gives a
    // single "_", while the direction override is removed without a trace. Leading dots and
    // separators go too. The extension is added only when the name does not already end with it,
    // ignoring case. A device name gets a leading underscore when it is the whole part before the
    // first dot, even with blanks after it; "console" merely starts like one and is kept.
    expect(savedFileName(fileName, extension)).toBe(savedAs);
  });

  it.each`
    name                | id           | address
    ${'number id'}      | ${42}        | ${MAIN + '/v1/s3/42'}
    ${'text id'}        | ${'ab-12'}   | ${MAIN + '/v1/s3/ab-12'}
    ${'slash encoded'}  | ${'a/../b'}  | ${MAIN + '/v1/s3/a%2F..%2Fb'}
    ${'query encoded'}  | ${'x?y#z'}   | ${MAIN + '/v1/s3/x%3Fy%23z'}
    ${'dot refused'}    | ${'.'}       | ${null}
    ${'parent refused'} | ${'..'}      | ${null}
    ${'missing id'}     | ${undefined} | ${null}
  `('file address: $name', ({ id, address }) => {
    // The id has to stay a single path segment, so slashes, "?" and "#" are encoded. Encoding
    // leaves dots as they are, and a URL parser would resolve "." or ".." away, so these two give
    // null instead.
    expect(fileAddress(MAIN, id)).toBe(address);
  });
});
