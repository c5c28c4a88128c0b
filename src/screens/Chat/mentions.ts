// Mentions in the chat input: the editing form (the full name), the stored form
// ("[" + user id + "]" in text_content, with the entry in `tag`) and the display form.
// Every name and token is matched as plain text, never as a pattern.
import type { Employee, MentionTag } from '../../api/records';
import { finiteNumber } from '../../rules/ids';
import { isRecord } from '../../rules/shapes';
import { serverText } from '../../rules/text';

/** The part of the chat screen's state that the input rules touch. */
export type MentionInputState = {
  text: string;
  tagUsers: MentionTag[];
  popupOpen: boolean;
};

export const mentionToken = (userId: number): string => `[${userId}]`;

const replaceAllPlain = (text: string, search: string, replacement: string): string =>
  search === '' ? text : text.split(search).join(replacement);

// A part that is a number stands as its digits; any other non-text part is left out.
const joinNameParts = (...parts: unknown[]): string =>
  parts
    .map(serverText)
    .filter((part) => part !== '')
    .join(' ');

/** The name a mention stands under: last, first and middle name. */
export const employeeFullName = (employee: Employee): string =>
  joinNameParts(employee.last_name, employee.first_name, employee.middle_name);

/** The name a picker row shows: last and first name. */
export const employeeRowName = (employee: Employee): string =>
  joinNameParts(employee.last_name, employee.first_name);

export const mentionFromEmployee = (employee: Employee): MentionTag => ({
  employee_id: employee.id,
  user_id: typeof employee.user_id === 'number' && employee.user_id ? employee.user_id : 0,
  user_login: '',
  user_employee: employeeFullName(employee),
});

/** Keeps the entries whose name still stands in the text, in their order. */
export function removeUserFromTagUsers(text: string, tagUsers: MentionTag[]): MentionTag[] {
  if (tagUsers.length === 0) return tagUsers;
  return tagUsers.filter((tag) => text.includes(tag.user_employee));
}

/** The popup shows while the text's first "@" is its last character. */
export const opensMentionPopup = (text: string): boolean => {
  const at = text.indexOf('@');
  return at !== -1 && at === text.length - 1;
};

/** A change that the user makes to the input. A text starting with a space is refused. */
export function handleInputChange(state: MentionInputState, text: string): MentionInputState {
  if (text.startsWith(' ')) return state;
  return {
    text,
    tagUsers: removeUserFromTagUsers(text, state.tagUsers),
    popupOpen: opensMentionPopup(text),
  };
}

/**
 * Turns the stored form of every listed mention into its name, and drops the "@"
 * typed right before the newest occurrence of each name.
 */
export function replaceUserIdsWithNames(text: string, tagUsers: MentionTag[]): string {
  let result = text;
  for (const tag of tagUsers) {
    const name = tag.user_employee;
    result = replaceAllPlain(result, mentionToken(tag.user_id), name);
    if (name === '') continue;
    const at = result.lastIndexOf(name);
    if (at > 0 && result[at - 1] === '@') {
      result = result.slice(0, at - 1) + result.slice(at);
    }
  }
  return result;
}

/** A pick from a picker: the given list already holds the new entry at its end. */
export function handleSetTagUsers(state: MentionInputState, list: MentionTag[]): MentionInputState {
  const picked = list[list.length - 1];
  if (picked === undefined) return state;
  const text = replaceUserIdsWithNames(state.text + mentionToken(picked.user_id), list);
  return { ...state, text, tagUsers: list };
}

/** What a send took from the input: the text as it stood at the tap, and its mentions. */
export type SentDraft = Pick<MentionInputState, 'text' | 'tagUsers'>;

const sameMention = (a: MentionTag, b: MentionTag): boolean =>
  a.employee_id === b.employee_id && a.user_id === b.user_id && a.user_employee === b.user_employee;

/**
 * A send has succeeded: the input loses exactly what was sent and keeps what was typed
 * after it, with the mentions picked for that. When the sent text no longer starts the
 * input (it was edited meanwhile, or an earlier success already took it), nothing is
 * taken. The remainder loses its leading spaces, which the input never starts with.
 */
export function removeSentDraft(state: MentionInputState, sent: SentDraft): MentionInputState {
  if (sent.text === '' || !state.text.startsWith(sent.text)) return state;
  const text = state.text.slice(sent.text.length).replace(/^ +/, '');
  const left = [...state.tagUsers];
  for (const tag of sent.tagUsers) {
    const at = left.findIndex((entry) => sameMention(entry, tag));
    if (at !== -1) left.splice(at, 1);
  }
  return { ...state, text, tagUsers: removeUserFromTagUsers(text, left) };
}

/** The text as it is sent: every listed name becomes its token. */
export function replaceNamesForSendMessage(text: string, tagUsers: MentionTag[]): string {
  let result = text;
  for (const tag of tagUsers) {
    result = replaceAllPlain(result, tag.user_employee, mentionToken(tag.user_id));
  }
  return result;
}

/**
 * A stored comment's `tag` as the display reads it: a list of entries with a numeric
 * `user_id` and a name (a number stands as its digits). Anything else (a tag that is not a
 * list, an entry that is not a record, one without a number or a name) is left out, so its
 * token shows as the bare number.
 */
export function mentionTags(tag: unknown): MentionTag[] {
  if (!Array.isArray(tag)) return [];
  const tags: MentionTag[] = [];
  for (const entry of tag as unknown[]) {
    if (!isRecord(entry)) continue;
    const { employee_id, user_id, user_login, user_employee } = entry as Record<string, unknown>;
    const userId = finiteNumber(user_id);
    const name = serverText(user_employee);
    if (userId === undefined || name === '') continue;
    tags.push({
      employee_id: finiteNumber(employee_id) ?? 0,
      user_id: userId,
      user_login: serverText(user_login),
      user_employee: name,
    });
  }
  return tags;
}

/** One piece of a drawn comment's text. */
export type TextRun = { text: string; mention: boolean };

/**
 * The display form of a stored comment text: each tagged token in turn becomes an
 * underlined name; any other bracketed text is drawn without its brackets.
 */
export function toDisplayRuns(text: unknown, tags: unknown): TextRun[] {
  let marked = serverText(text);
  let from = 0;
  for (const tag of mentionTags(tags)) {
    const token = mentionToken(tag.user_id);
    const at = marked.indexOf(token, from);
    if (at === -1) continue;
    marked = `${marked.slice(0, at)}[[${tag.user_employee}]${marked.slice(at + token.length)}`;
    from = at + tag.user_employee.length;
  }
  return cutIntoRuns(marked);
}

function cutIntoRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const push = (piece: string, mention: boolean) => {
    if (piece === '') return;
    const last = runs[runs.length - 1];
    if (!mention && last && !last.mention) last.text += piece;
    else runs.push({ text: piece, mention });
  };
  let plainStart = 0;
  let i = 0;
  while (i < text.length) {
    if (text[i] === '[') {
      const close = text.indexOf(']', i + 1);
      const lineEnd = text.indexOf('\n', i + 1);
      if (close !== -1 && (lineEnd === -1 || close < lineEnd)) {
        push(text.slice(plainStart, i), false);
        const inner = text.slice(i + 1, close);
        if (inner.startsWith('[')) push(inner.slice(1), true);
        else push(inner, false);
        i = close + 1;
        plainStart = i;
        continue;
      }
    }
    i += 1;
  }
  push(text.slice(plainStart), false);
  return runs;
}
