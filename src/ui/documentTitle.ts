/** The browser tab's title while the screen is the one in view; the app has no tab title. */
export function useDocumentTitle(_title: string, _active = true): void {}
