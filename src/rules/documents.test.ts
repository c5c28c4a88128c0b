import { fileAddress, fileExtension, isPreviewImage, viewType } from './documents';

const MAIN = 'https://desk.example.ru/api';

describe('documents', () => {
  // The match is exact, so image/jpg and the upper-case spelling fall out just as a missing type
  // does.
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
  // Null for an unlisted type is what makes fileExtension fall back to .unknown; application/x-zz
  // takes this way.
  const extensionFor = (type: string) => table[type] ?? null;

  // An empty type is falsy like a missing one, so the lookup is skipped and the viewer gets PDF.
  // An unlisted type still reaches the viewer as it is; just its extension is unknown.
  it.each`
    name               | type                  | extension     | opened
    ${'listed type'}   | ${'application/pdf'}  | ${'.pdf'}     | ${'application/pdf'}
    ${'unlisted type'} | ${'application/x-zz'} | ${'.unknown'} | ${'application/x-zz'}
    ${'no type'}       | ${undefined}          | ${'.unknown'} | ${'application/pdf'}
    ${'empty type'}    | ${''}                 | ${'.unknown'} | ${'application/pdf'}
  `('download of $name', ({ type, extension, opened }) => {
    expect(fileExtension(type, extensionFor)).toBe(extension);
    expect(viewType(type)).toBe(opened);
  });

  // encodeURIComponent leaves dots alone, so "." and ".." have to be refused, while a/../b stays
  // one segment once its slashes are encoded.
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
    expect(fileAddress(MAIN, id)).toBe(address);
  });
});
