/** Puts every slice back to its start: sign-out leaves nothing of one agent for the next. */
export const RESET_STORE = 'RESET_STORE';

export const resetStore = () => ({ type: RESET_STORE }) as const;
