/** The title the screen gives its window while it is `active`. */
export type UseDocumentTitle = (title: string, active?: boolean) => void;
