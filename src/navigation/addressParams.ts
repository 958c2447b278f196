import { isBackendId, isShopId } from './ids';

/** Reads one parameter of a web address; undefined when the text is not of the parameter's shape. */
export type ParamCheck = (text: string) => string | number | undefined;

export const backendIdParam: ParamCheck = (text) => (isBackendId(text) ? text : undefined);

export const shopIdParam: ParamCheck = (text) => (isShopId(text) ? text : undefined);

/** Free text such as a title: shown as text only, never put into a request. */
export const textParam: ParamCheck = (text) => text;

/** An article's slug: sent only as an encoded query value. */
export const slugParam: ParamCheck = (text) => (/^[^/?#\s]{1,200}$/u.test(text) ? text : undefined);

export const countParam: ParamCheck = (text) => (/^\d{1,9}$/.test(text) ? Number(text) : undefined);
