/** What the chat page posts back once the chat has loaded. */
export const chatLoadedMessage = 'zorvia:chat-loaded';

export interface ChatVisitor {
  readonly name: string;
  /** The chat's e-mail field, which carries the player's phone number. */
  readonly email: string;
}

/**
 * JSON that stays data inside a script element and any JavaScript source: "<" cannot close
 * the element and the two line separators cannot end a string literal.
 */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Runs before the chat page's own scripts: the chat widget picks up a `Tawk_API` that already
 * exists, with the visitor and a load callback that tells the app. The visitor goes only to a
 * page of the chat provider's own origin; without one, to no page.
 */
export function tawkVisitorScript(visitor: ChatVisitor, origin: string | null): string {
  const data = scriptJson({ name: visitor.name, email: visitor.email });
  const loaded = scriptJson(chatLoadedMessage);
  return `(function () {
  if (${scriptJson(origin)} === null || window.location.origin !== ${scriptJson(origin)}) return;
  var api = (window.Tawk_API = window.Tawk_API || {});
  api.visitor = ${data};
  api.onLoad = function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${loaded});
  };
})();
true;`;
}
