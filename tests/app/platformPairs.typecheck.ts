// Compile-time checks that each Android file and the browser file beside it export the same
// types: callers are checked against the Android file alone, so `npm run typecheck` has to fail
// when the browser side drifts from it.
/* eslint-disable import/no-duplicates -- the lint resolver takes each Android file for the
   browser file beside it */
import type * as CardHeader from '../../src/app/navigation/cardHeader';
import type * as CardHeaderWeb from '../../src/app/navigation/cardHeader.web';
import type * as Cookies from '../../src/platform/cookies';
import type * as CookiesWeb from '../../src/platform/cookies.web';
import type * as Credentials from '../../src/platform/credentials';
import type * as CredentialsWeb from '../../src/platform/credentials.web';
import type * as FileFetcher from '../../src/platform/fileFetcher';
import type * as FileFetcherWeb from '../../src/platform/fileFetcher.web';
import type * as ViewIntent from '../../src/platform/viewIntent';
import type * as ViewIntentWeb from '../../src/platform/viewIntent.web';
import type * as CellSizes from '../../src/screens/Chat/cellSizes';
import type * as CellSizesWeb from '../../src/screens/Chat/cellSizes.web';
import type * as UseInputHeight from '../../src/screens/Chat/useInputHeight';
import type * as UseInputHeightWeb from '../../src/screens/Chat/useInputHeight.web';
import type * as CellLayout from '../../src/ui/cellLayout';
import type * as CellLayoutWeb from '../../src/ui/cellLayout.web';
import type * as DialogFocus from '../../src/ui/dialogFocus';
import type * as DialogFocusWeb from '../../src/ui/dialogFocus.web';
import type * as DocumentTitle from '../../src/ui/documentTitle';
import type * as DocumentTitleWeb from '../../src/ui/documentTitle.web';
import type * as Escape from '../../src/ui/escape';
import type * as EscapeWeb from '../../src/ui/escape.web';
import type * as FocusFallback from '../../src/ui/focusFallback';
import type * as FocusFallbackWeb from '../../src/ui/focusFallback.web';
import type * as Inert from '../../src/ui/inert';
import type { UseInert } from '../../src/ui/inert.types';
import type * as InertWeb from '../../src/ui/inert.web';
import type * as Motion from '../../src/ui/motion';
import type * as MotionWeb from '../../src/ui/motion.web';
import type * as PullToRefresh from '../../src/ui/PullToRefresh';
import type * as PullToRefreshWeb from '../../src/ui/PullToRefresh.web';
import type * as SheetTextInput from '../../src/ui/SheetTextInput';
import type * as SheetTextInputWeb from '../../src/ui/SheetTextInput.web';

/** True only when A and B are one type, not merely assignable one to the other. */
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

const agree = <A, B>(same: Same<A, B>) => same;

export const pairsAgree = [
  agree<typeof Inert.useInert, typeof InertWeb.useInert>(true),
  agree<typeof Inert.useInertOutside, typeof InertWeb.useInertOutside>(true),
  agree<typeof DialogFocus.useDialogFocus, typeof DialogFocusWeb.useDialogFocus>(true),
  agree<typeof Escape.onEscape, typeof EscapeWeb.onEscape>(true),
  agree<typeof FocusFallback.focusHeadingIfLost, typeof FocusFallbackWeb.focusHeadingIfLost>(true),
  agree<typeof DocumentTitle.useDocumentTitle, typeof DocumentTitleWeb.useDocumentTitle>(true),
  agree<typeof Motion.useReduceMotion, typeof MotionWeb.useReduceMotion>(true),
  agree<typeof SheetTextInput.SheetTextInput, typeof SheetTextInputWeb.SheetTextInput>(true),
  agree<typeof PullToRefresh.PullToRefresh, typeof PullToRefreshWeb.PullToRefresh>(true),
  agree<typeof CardHeader.cardHeaderLeft, typeof CardHeaderWeb.cardHeaderLeft>(true),
  agree<typeof CardHeader.cardHeaderTitle, typeof CardHeaderWeb.cardHeaderTitle>(true),
  agree<typeof UseInputHeight.useInputHeight, typeof UseInputHeightWeb.useInputHeight>(true),
  agree<typeof CellSizes.useCellSizes, typeof CellSizesWeb.useCellSizes>(true),
  agree<typeof CellLayout.useCellLayout, typeof CellLayoutWeb.useCellLayout>(true),
  agree<typeof Credentials.credentials, typeof CredentialsWeb.credentials>(true),
  agree<typeof Credentials.TOKEN_ENTRY, typeof CredentialsWeb.TOKEN_ENTRY>(true),
  agree<typeof Cookies.createCookieStore, typeof CookiesWeb.createCookieStore>(true),
  agree<typeof FileFetcher.fileFetcher, typeof FileFetcherWeb.fileFetcher>(true),
  agree<typeof ViewIntent.viewIntent, typeof ViewIntentWeb.viewIntent>(true),
];

// The check itself tells drifted signatures apart.
type InertWithLabel = (inert: boolean, focusFirst?: boolean, label?: string) => undefined;
type InertWithoutRef = (inert: boolean, focusFirst?: boolean) => void;

export const driftsRefused = [
  // @ts-expect-error one more (optional) parameter on one side
  agree<UseInert, InertWithLabel>(true),
  // @ts-expect-error another return type on one side
  agree<UseInert, InertWithoutRef>(true),
  // @ts-expect-error the other side's default made a required parameter
  agree<UseInert, (inert: boolean, focusFirst: boolean) => ReturnType<UseInert>>(true),
];

// A browser hook written against the declared type cannot ask for more than it gives callers.
// @ts-expect-error a required extra argument
export const inertWithLabel: UseInert = (_inert: boolean, _focusFirst: boolean, _label: string) =>
  undefined;
