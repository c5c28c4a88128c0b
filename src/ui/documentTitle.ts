import type { UseDocumentTitle } from './documentTitle.types';

/** The browser tab's title while the screen is the one in view; the app has no tab title. */
export const useDocumentTitle: UseDocumentTitle = () => {};
