import { createHash } from 'node:crypto';
import type { FastifyReply } from 'fastify';

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Makes any text safe inside HTML text and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => entities[c] ?? c);
}

const style = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f3eefa; color: #1d1b20; }
  main { max-width: 640px; margin: 0 auto; padding: 16px; }
  h1 { font-size: 1.4rem; color: #6e39bf; margin: 8px 0 16px; }
  table { width: 100%; border-collapse: collapse; background: #fff; }
  th, td { padding: 8px; border: 1px solid #d8cdea; text-align: center; }
  th { background: #6e39bf; color: #fff; }
  form { display: inline; }
  button, .link { display: inline-block; padding: 12px 24px; margin: 8px 8px 8px 0; border: 0;
    border-radius: 8px; font-size: 1rem; text-decoration: none; cursor: pointer; }
  .primary { background: #6e39bf; color: #fff; }
  .secondary { background: #e0d6f0; color: #1d1b20; }
  .note { color: #5f5a66; font-size: 0.9rem; }
`;

/** A complete page; `body` must already be escaped. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * Pages load nothing and run no scripts but the one they carry, allowed by its hash; forms post
 * back to this server only. They may be framed by this origin (the web app) and by loopback pages
 * (the app's dev server on its own port).
 */
const policyWithScripts = (scriptSource: string): string =>
  `default-src 'none'; script-src ${scriptSource}; ` +
  "style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; " +
  "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*; base-uri 'none'";

const noScriptPolicy = policyWithScripts("'none'");

/**
 * The Content-Security-Policy of a page that carries this one inline script, allowed by its hash:
 * work it out once per script, not per request.
 */
export const policyAllowing = (script: string): string =>
  policyWithScripts(`'sha256-${createHash('sha256').update(script).digest('base64')}'`);

/** Sends a page; `policy` is `policyAllowing` its one inline script, if it carries one. */
export function sendPage(
  reply: FastifyReply,
  status: number,
  html: string,
  policy = noScriptPolicy,
): FastifyReply {
  return reply
    .code(status)
    .header('Content-Security-Policy', policy)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}
