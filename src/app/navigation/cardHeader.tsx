// Android keeps the stack's native back button, which the system names, and its native title.
import type { CardHeaderLeft, CardHeaderTitle } from './cardHeader.types';

export const cardHeaderLeft: CardHeaderLeft = undefined;
export const cardHeaderTitle: CardHeaderTitle = undefined;
