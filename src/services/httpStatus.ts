// Status numbers that callers compare with `response.status`.
export const BAD_REQUEST_ERROR = 400;
export const UNAUTHENTICATION_ERROR = 401;
export const ACCESS_DENIED_ERROR = 403;
export const RESOURCE_NOT_FOUND_ERROR = 404;
export const CONFLICT_ERROR = 409;
/**
 * Shares 409 with CONFLICT_ERROR, so the status alone cannot tell the two apart; the caller has to
 * know which request it made.
 */
export const VERIFICATION_PHONE_ALREADY_EXIST = 409;
export const LOCKED_ERROR = 423;
export const INTERNAL_SERVER_ERROR = 500;
export const VERIFICATION_PROVIDER_FAIL = 501;
export const BAD_GATEWAY_ERROR = 502;
export const SERVICE_UNAVAILABLE_ERROR = 503;
