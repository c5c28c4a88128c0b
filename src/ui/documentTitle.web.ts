import { useEffect } from 'react';

import type { UseDocumentTitle } from './documentTitle.types';

/** The browser tab's title while the screen is the one in view. */
export const useDocumentTitle: UseDocumentTitle = (title, active = true) => {
  useEffect(() => {
    if (active) document.title = title;
  }, [title, active]);
};
