import type { ChatItem } from './groupMessagesByDate';
import { isDeletedComment } from './ownership';
import { chatTexts } from '../../ui/texts';

export type CellLayout = { length: number; offset: number; index: number };

// Rough heights of cells not yet drawn, as a phone-sized screen draws them: a bubble's text
// wraps at about 26 characters a line; a deleted comment draws one line in place of its text.
const DATE_HEIGHT = 35;
const BUBBLE_HEIGHT = 63;
const LINE_HEIGHT = 19;
const CHARS_PER_LINE = 26;
const PICTURE_HEIGHT = 165;

export function estimateCellHeight(item: ChatItem): number {
  if (item.type === 'date') return DATE_HEIGHT;
  const text = isDeletedComment(item.comment)
    ? chatTexts.deleted.length
    : item.runs.reduce((length, run) => length + run.text.length, 0);
  const lines = Math.max(1, Math.ceil(text / CHARS_PER_LINE));
  return BUBBLE_HEIGHT + lines * LINE_HEIGHT + (item.comment.img ? PICTURE_HEIGHT : 0);
}

/** What a measurement does to the layout the list last drew its cells by. */
export type Shift = {
  /** How much the cell grew against the length it was drawn with (0 when not laid out). */
  grew: number;
  /** The cell's top in that layout, or null when it was not laid out. */
  top: number | null;
};

/**
 * The list's layout of its cells: measured heights where a cell has been drawn, estimates
 * elsewhere, laid end to end after `leading` (the list's header). The list positions cells
 * by this table and nothing else, so a spacer and the cells after it always agree, however
 * far from the start the list begins to draw.
 */
export function createCellHeights(estimate: (item: ChatItem) => number, leading: number) {
  const measured = new Map<string, number>();
  let table: { items: ArrayLike<ChatItem>; offsets: number[] } | null = null;
  // The cells of the last layout by key: a measurement is weighed against the length the list
  // drew the cell with (its estimate until it is first measured) and placed by that layout.
  let laidOut = new Map<string, { item: ChatItem; top: number }>();
  const lengthOf = (item: ChatItem) => measured.get(item.key) ?? estimate(item);

  return {
    /** Records a drawn cell's height; true when the layout changes with it. */
    measure(key: string, height: number): boolean {
      if (measured.get(key) === height) return false;
      measured.set(key, height);
      table = null;
      return true;
    },
    /** What measuring the cell at `height` shifts, before `measure` records it. */
    shiftOf(key: string, height: number): Shift {
      const cell = laidOut.get(key);
      if (!cell) return { grew: 0, top: null };
      return { grew: height - lengthOf(cell.item), top: cell.top };
    },
    layout(items: ArrayLike<ChatItem>, index: number): CellLayout {
      if (table?.items !== items) {
        const offsets: number[] = [];
        laidOut = new Map();
        let offset = leading;
        for (let i = 0; i < items.length; i++) {
          const item = items[i]!;
          offsets.push(offset);
          laidOut.set(item.key, { item, top: offset });
          offset += lengthOf(item);
        }
        table = { items, offsets };
      }
      return { length: lengthOf(items[index]!), offset: table.offsets[index]!, index };
    },
  };
}

export type CellHeights = ReturnType<typeof createCellHeights>;
