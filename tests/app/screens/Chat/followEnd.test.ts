/*
 * Replays sequences of list events against the pure functions that decide when the chat scrolls to
 * its end. run threads one follow state through the steps, as a list would: a size step may ask
 * for a scroll, and a scroll step only updates the state. The table then compares the requested
 * scrolls in order. No component is rendered, so offsets, distances and heights are plain numbers
 * chosen by the cases.
 */
import {
  AT_END_PX,
  initialFollow,
  onContentSize,
  onScrolled,
  type EndScroll,
  type FollowState,
} from '../../../../src/screens/Chat/followEnd';

/**
 * Stands for the content the list opens with. Passing it again means that only measurements
 * changed, while newer means that a comment arrived.
 */
const shown = ['first reply'];
const newer = ['first reply', 'a new comment'];

/**
 * Despite its name, size carries the content shown at the time of the size change, not pixels.
 * visible is the height of the visible part: a reader 900 from the end with 860 visible gets
 * 'leap', and at exactly 860 'animate'.
 */
type Step =
  { size: unknown; visible?: number } | { scroll: number; fromEnd: number; contentHeight?: number };

/** Runs the list's events in order and gives the scroll asked for by each size change. */
function run(steps: Step[]): EndScroll[] {
  let state: FollowState = initialFollow(shown);
  const scrolls: EndScroll[] = [];
  let height: number | undefined;
  for (const step of steps) {
    if ('size' in step) {
      const next = onContentSize(state, step.size, step.visible);
      state = next.state;
      // One entry per size step, 'none' included, so the expected list is as long as the number of
      // size steps.
      scrolls.push(next.scroll);
    } else {
      // How much the content lost since the last known height, so that an offset falling for that
      // reason is not taken for the reader's move. From 2000 to 1988 it is 12: a fall from 650 to
      // 638 is fully explained and following goes on, but one from 650 to 600 is not and following
      // stops. Growth, or a height not yet known, counts as 0.
      const shrunk =
        height !== undefined && step.contentHeight !== undefined
          ? Math.max(0, height - step.contentHeight)
          : 0;
      // Updated only after shrunk has been worked out, which needs the earlier height. A step
      // without contentHeight keeps the last known one.
      height = step.contentHeight ?? height;
      state = onScrolled(state, step.scroll, step.fromEnd, shrunk);
    }
  }
  return scrolls;
}

describe('the chat list keeps to its end', () => {
  it.each<{ name: string; steps: Step[]; scrolls: EndScroll[] }>([
    {
      name: 'the first show follows every measurement to the end, without animation',
      steps: [{ size: shown }, { scroll: 900, fromEnd: 0 }, { size: shown }, { size: shown }],
      scrolls: ['jump', 'jump', 'jump'],
    },
    {
      name: 'new content scrolls to the end, animated',
      steps: [{ size: shown }, { scroll: 900, fromEnd: 0 }, { size: newer }],
      scrolls: ['jump', 'animate'],
    },
    {
      name: 'a reader who scrolled up is not pulled down by measurements',
      steps: [{ size: shown }, { scroll: 400, fromEnd: 500 }, { size: shown }, { size: shown }],
      scrolls: ['jump', 'none', 'none'],
    },
    {
      name: 'a reader who scrolled up is taken to new content all the same',
      steps: [{ size: shown }, { scroll: 400, fromEnd: 500 }, { size: newer }],
      scrolls: ['jump', 'animate'],
    },
    {
      name: 'new content more than a screen below the reader is reached by a jump, then animated',
      steps: [
        { scroll: 400, fromEnd: 900 },
        { size: newer, visible: 860 },
        { scroll: 3900, fromEnd: 860 },
        { size: newer, visible: 860 },
      ],
      scrolls: ['leap', 'animate'],
    },
    {
      name: 'a reader back at the end is followed again',
      steps: [{ scroll: 400, fromEnd: 500 }, { scroll: 900, fromEnd: AT_END_PX }, { size: shown }],
      scrolls: ['jump'],
    },
    {
      name: 'the animation on its way down is sent on to an end that moved',
      steps: [
        { size: newer },
        { scroll: 500, fromEnd: 300 },
        { scroll: 650, fromEnd: 150 },
        { size: newer },
      ],
      scrolls: ['animate', 'animate'],
    },
    {
      name: 'a move up during the animation is the reader’s and stops the following',
      steps: [
        { size: newer },
        { scroll: 650, fromEnd: 150 },
        { scroll: 600, fromEnd: 200 },
        { size: newer },
      ],
      scrolls: ['animate', 'none'],
    },
    {
      name: 'on its way down the offset falls as cells above are measured smaller: still following',
      steps: [
        { size: newer },
        { scroll: 650, fromEnd: 150, contentHeight: 2000 },
        { scroll: 638, fromEnd: 150, contentHeight: 1988 },
        { size: newer },
      ],
      scrolls: ['animate', 'animate'],
    },
    {
      name: 'a move up by more than the content fell is the reader’s',
      steps: [
        { size: newer },
        { scroll: 650, fromEnd: 150, contentHeight: 2000 },
        { scroll: 600, fromEnd: 188, contentHeight: 1988 },
        { size: newer },
      ],
      scrolls: ['animate', 'none'],
    },
  ])('$name', ({ steps, scrolls }) => {
    expect(run(steps)).toEqual(scrolls);
  });
});
