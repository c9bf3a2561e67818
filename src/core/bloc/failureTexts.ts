/** The data of an error state when the site ended the session. */
export const UNAUTHORIZED_TEXT = '401';
/** The general failure text the learner sees. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
