// Our own encoders: the wire must be identical on Android, web and Node, and React Native's
// URL classes are not conformant, so nothing here relies on URL or URLSearchParams.

const hex = (c: string) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0');

/**
 * One URI component: letters, digits and - _ . ! ~ * ' ( ) stay, everything else becomes the
 * percent-escapes of its UTF-8 bytes. Throws URIError on a lone surrogate.
 */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text);
}

// Most keys and values (numbers, flags, ids) hold nothing to encode; they skip the replacing.
const FORM_SAFE = /^[A-Za-z0-9*._-]*$/;

/** application/x-www-form-urlencoded: letters, digits and * - . _ stay, a space becomes "+". */
export function encodeFormComponent(text: string): string {
  if (FORM_SAFE.test(text)) return text;
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, hex)
    .replace(/%20/g, '+');
}

// Characters a URL parser percent-encodes in a path (C0 controls, space, " # < > ? ` { }, DEL).
// Filled placeholders never hold them, so this only touches literal parts of a template.
const PATH_UNSAFE = /[\u0000-\u0020"#<>?`{}\u007f]/g;
// The same plus anything outside ASCII: a path without any of them is returned as it is.
const PATH_NEEDS_WORK = /[\u0000-\u0020"#<>?`{}\u007f-\uffff]/;

export function encodePathLiterals(path: string): string {
  if (!PATH_NEEDS_WORK.test(path)) return path;
  return path
    .replace(PATH_UNSAFE, hex)
    .replace(/[^\u0000-\u007f]+/g, (run) => encodeURIComponent(run));
}
