/** A value put into a request path as exactly one segment (or one query value): "/", "?", "#" and "&" cannot leak. */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));
