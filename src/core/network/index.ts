export { ApiEndpoints, type UrlArg } from './ApiEndpoints';
export { SiteAddresses } from './SiteAddresses';
export {
  RestClient,
  type FilePart,
  type QueryValues,
  type RestResponse,
  type UploadAnswer,
  type UploadFiles,
} from './RestClient';
export { fileSource, setFileSource, type FileSource } from './FileSource';
export {
  decoded,
  describeFailure,
  failureText,
  SESSION_REFUSED,
  SOMETHING_WENT_WRONG,
  isRefusal,
  resultOfReply,
  type FailureSource,
  type RestFailure,
  type RestResult,
} from './RestFailure';
export { guardedResult, type RestOutcome } from './guardedReply';
