// Android keeps the stack's native back button, which the system names, and its native title.
export const cardHeaderLeft = undefined;
export const cardHeaderTitle = undefined;
