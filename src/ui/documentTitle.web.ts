import { useEffect } from 'react';

/** The browser tab's title while the screen is the one in view. */
export function useDocumentTitle(title: string, active = true): void {
  useEffect(() => {
    if (active) document.title = title;
  }, [title, active]);
}
