// application/x-www-form-urlencoded as browsers write it: UTF-8, blanks as "+", everything but
// letters, digits and "*-._" percent-encoded. Written out because React Native's URLSearchParams
// does not follow these rules on every version.
const extra = /[!'()~]/g;

function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(extra, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** The body of a form POST; every value must be a string, or nothing is sent. */
export function formEncode(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([key, value]) => {
      if (typeof value !== 'string') throw new TypeError(`The field "${key}" has no value`);
      return `${encode(key)}=${encode(value)}`;
    })
    .join('&');
}
