export { errorMessage, SOMETHING_WENT_WRONG } from "./error-message.ts";
export { HttpError, RequestCancelledError } from "./http-error.ts";
export {
  type HttpResponse,
  HttpService,
  type HttpServiceOptions,
  MAX_BODY_BYTES,
  MORE_APP_DATA,
} from "./http-service.ts";
