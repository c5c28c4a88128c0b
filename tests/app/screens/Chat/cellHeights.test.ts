/*
 * Drives the height bookkeeping behind the chat list's cell layout. A fixed estimate of 50 stands
 * in for unmeasured cells, so an offset can be added up by hand: the header, then the heights of
 * the cells before it. Measured heights are stored by item key and read back when a layout is
 * asked for. The real estimator is compared only with itself, so no pixel value is pinned.
 */
import { createCellHeights, estimateCellHeight } from '../../../../src/screens/Chat/cellHeights';
import type { ChatItem } from '../../../../src/screens/Chat/groupMessagesByDate';

const date = (key: string): ChatItem => ({ type: 'date', key, label: key });
const items = [date('a'), date('b'), date('c'), date('d')];
const estimate = () => 50;

const layouts = (list: ChatItem[], heights: ReturnType<typeof createCellHeights>) =>
  list.map((_, index) => heights.layout(list, index));

describe('the chat list’s cell layout', () => {
  it('lays cells end to end after the header, measured heights over estimates', () => {
    const heights = createCellHeights(estimate, 8);
    expect(layouts(items, heights).map((l) => [l.offset, l.length])).toEqual([
      [8, 50],
      [58, 50],
      [108, 50],
      [158, 50],
    ]);
    // A cell measured after a first layout moves every cell below it.
    expect(heights.measure('b', 120)).toBe(true);
    expect(layouts(items, heights).map((l) => [l.offset, l.length])).toEqual([
      [8, 50],
      [58, 120],
      [178, 50],
      [228, 50],
    ]);
    // The return value tells whether the height changed: 120 is already stored for this key, so
    // the second report gives false.
    expect(heights.measure('b', 120)).toBe(false);
  });

  it('keeps a cell’s height by its key when the list changes around it', () => {
    const heights = createCellHeights(estimate, 0);
    heights.measure('c', 10);
    // Laying out the old list first means the two calls below must answer for the list they are
    // given, not from offsets worked out earlier. In grown, 'e' starts at 50 + 50 + 10 + 50 = 160.
    heights.layout(items, 0);
    const grown = [...items, date('e')];
    expect(heights.layout(grown, 4)).toEqual({ index: 4, offset: 160, length: 50 });
    expect(heights.layout([date('c'), ...items], 1)).toEqual({ index: 1, offset: 10, length: 50 });
  });

  it('estimates a deleted comment by the one line it draws, not by the text it hides', () => {
    const message = (text: string, deleted_at: string | null): ChatItem => ({
      type: 'message',
      key: text,
      day: '2024-05-03',
      runs: [{ text, mention: false }],
      comment: {
        id: 1,
        created_at: '2024-05-03T09:00:00Z',
        deleted_at,
        message: { text_content: text },
      },
    });
    const long = 'Работы по заявке идут по плану, отчёт с фотографиями приложу к вечеру.';
    expect(estimateCellHeight(message(long, null))).toBeGreaterThan(
      estimateCellHeight(message('Да', null)),
    );
    expect(estimateCellHeight(message(long, '2024-05-03T10:00:00Z'))).toBe(
      estimateCellHeight(message('Да', null)),
    );
  });
});
