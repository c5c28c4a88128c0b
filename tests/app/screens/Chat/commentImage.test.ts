/*
 * Checks which values of a comment's picture field become an image source and which give null. The
 * field may be a plain address or a record holding it under uri or url, and both forms end up as
 * the same { uri } object. Only http and https addresses with a host pass.
 */
import { commentImageSource } from '../../../../src/screens/Chat/commentImage';

describe('chat comment picture', () => {
  it.each([
    {
      name: 'an https address',
      img: 'https://cdn.example.ru/a.png',
      source: { uri: 'https://cdn.example.ru/a.png' },
    },
    {
      name: 'an http address',
      img: 'http://10.0.0.5/a.png',
      source: { uri: 'http://10.0.0.5/a.png' },
    },
    {
      name: 'an image record with uri',
      img: { uri: 'https://cdn.example.ru/b.jpg' },
      source: { uri: 'https://cdn.example.ru/b.jpg' },
    },
    {
      name: 'an image record with url',
      img: { url: 'https://cdn.example.ru/c.jpg' },
      source: { uri: 'https://cdn.example.ru/c.jpg' },
    },
    { name: 'a file address', img: 'file:///data/user/0/secret.db', source: null },
    { name: 'a script address', img: 'javascript:alert(1)', source: null },
    { name: 'a data address', img: 'data:image/png;base64,AAAA', source: null },
    { name: 'a relative path', img: '/v1/s3/12', source: null },
    { name: 'a scheme without host', img: 'https:///x', source: null },
    // An address that only holds "https://" somewhere is not an https address.
    {
      name: 'a file address with https:// in its query',
      img: 'file:///data/user/0/app.db?from=https://cdn.example.ru/a.png',
      source: null,
    },
    {
      name: 'a script address holding https://',
      img: 'javascript://https://x/%0aalert(1)',
      source: null,
    },
    {
      name: 'a relative path holding https://',
      img: '/v1/s3/12?https://cdn.example.ru',
      source: null,
    },
    {
      name: 'a record whose uri holds https:// later',
      img: { uri: 'content://https://x' },
      source: null,
    },
    { name: 'nothing', img: null, source: null },
    { name: 'a number', img: 12, source: null },
  ])('$name', ({ img, source }) => {
    // toEqual compares by content, so a fresh source object per call is fine, while a null row
    // demands exactly null.
    expect(commentImageSource(img)).toEqual(source);
  });
});
