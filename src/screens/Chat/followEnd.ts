// How the virtualised chat list keeps to its end. The list's content size changes for two
// reasons: the comments changed, or cells were measured (their real heights replace the
// estimate while the window moves). New content scrolls to the end, animated; a measurement
// only keeps a list that stands at its end there, without animation, so the first show
// converges on the last comment and a reader who scrolled up is not pulled back down. New content
// far below the reader is reached by a jump to a screen above the end first: an animation
// across cells the list has not measured yet would be restarted by every one of them.

/** Distance from the end, in px, that still counts as standing at it (rounding, spacing). */
export const AT_END_PX = 8;

export type FollowState = {
  /** The list stands at its end (or is being taken there by its own animated scroll). */
  following: boolean;
  /** An animated scroll to the end that the list started is under way. */
  animating: boolean;
  /** The scroll offset of the last scroll event. */
  offset: number;
  /** How far the viewport's bottom was from the content's end at the last scroll event. */
  fromEnd: number;
  /** The content that the last scroll to the end was made for. */
  content: unknown;
};

/** 'leap': a jump to a screen above the end, then the animation for the rest. */
export type EndScroll = 'none' | 'jump' | 'animate' | 'leap';

export const initialFollow = (content: unknown): FollowState => ({
  following: true,
  animating: false,
  offset: 0,
  fromEnd: 0,
  content,
});

/** A cell was measured anew: the end moved while the content stayed the same. */
export const onMeasured = (state: FollowState): EndScroll =>
  // An animation under way is sent on to the new end rather than cut short.
  state.animating ? 'animate' : state.following ? 'jump' : 'none';

/** The content size changed while the list showed `content` in a viewport `visible` high. */
export function onContentSize(
  state: FollowState,
  content: unknown,
  visible = Infinity,
): { state: FollowState; scroll: EndScroll } {
  if (content !== state.content) {
    const next = { ...state, content, following: true, animating: true };
    return { state: next, scroll: state.fromEnd > visible ? 'leap' : 'animate' };
  }
  return { state, scroll: onMeasured(state) };
}

/**
 * A scroll event: the offset, how far the viewport's bottom is from the content's end, and how
 * much the content's height fell since the last scroll event.
 */
export function onScrolled(
  state: FollowState,
  offset: number,
  distanceFromEnd: number,
  shrunk = 0,
): FollowState {
  const fromEnd = distanceFromEnd;
  if (fromEnd <= AT_END_PX) return { ...state, offset, fromEnd, following: true, animating: false };
  // On its way down the list's own animation keeps following; any move up is the user's, save
  // the offset's fall when cells above it are measured smaller as they are drawn.
  if (state.animating && offset >= state.offset - shrunk) return { ...state, offset, fromEnd };
  return { ...state, offset, fromEnd, following: false, animating: false };
}
