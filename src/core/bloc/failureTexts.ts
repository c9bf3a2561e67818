// The failure texts live with the failure type; these names are what the holders read.
export { SESSION_REFUSED as UNAUTHORIZED_TEXT, SOMETHING_WENT_WRONG } from '../network/RestFailure';
