import type { ViewIntent } from './types';

// A blob URL shares the app's origin, so a file rendered from it could run script beside the
// stored token. Only these inert types, which the browser shows itself, open in a tab.
const SHOWN_IN_TAB = new Set(['application/pdf', 'image/png', 'image/jpeg']);

// Long enough for the tab or the download to take the bytes.
const RELEASE_AFTER_MS = 60_000;

function releaseLater(url: string) {
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
}

// The browser's viewer takes the role of the other app; what it cannot show safely is saved.
export const viewIntent: ViewIntent = {
  async open(file, _mimeType, declaredType) {
    // Only what the document declares counts: one without a type is not taken for a PDF here.
    if (file.body && declaredType !== undefined && SHOWN_IN_TAB.has(declaredType)) {
      // Typed by the document's declared type, not the reply's; no opener to reach back with.
      // A tab without an opener cannot be told from a blocked one, so there is no refusal here.
      const url = URL.createObjectURL(new Blob([file.body], { type: declaredType }));
      window.open(url, '_blank', 'noopener');
      releaseLater(url);
      URL.revokeObjectURL(file.uri);
      return;
    }
    // Everything else is an attachment: the untyped blob, saved and never rendered here.
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name ?? 'document';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    releaseLater(file.uri);
  },
};
