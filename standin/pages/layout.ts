/*
 * Builds small HTML pages as strings and wraps them as answers. `page` supplies the frame, the
 * style and a script that reports the address to the parent window, while the other helpers make
 * the content. The links are relative, so they lead to pages beside the current one.
 */
import type { Answer } from '../http.ts';

const style = `
* { box-sizing: border-box; }
body { max-width: 30rem; margin: 0 auto; padding: 20px; background: #faf5f0; color: #2a1c20;
  font: 16px/1.4 system-ui, sans-serif; overflow-wrap: anywhere; }
h1 { color: #8c1d40; font: 600 1.6rem Georgia, serif; }
main, form, label { display: grid; gap: 14px; }
h1, p { margin: 0; }
label { gap: 4px; }
label:has([type=radio]) { grid-template-columns: auto 1fr; align-items: center; gap: 12px; padding: 14px;
  border: 1px solid #eadfd8; border-radius: 12px; background: #fff; }
input:not([type=radio]), button, a { width: 100%; min-height: 44px; padding: 10px 12px; border-radius: 12px; font: inherit; }
input { border: 1px solid #96878a; accent-color: #8c1d40; }
button, a { border: 1px solid #8c1d40; color: #8c1d40; font-weight: 600; text-align: center; text-decoration: none; }
button { background: #8c1d40; color: #fff; }`;

/** A page in a frame cannot be watched from outside, so it reports its own address. */
const reportAddress = `parent.postMessage({ inAppPageUrl: location.href }, '*')`;

/**
 * Null and undefined become empty text, and `<` becomes `&#60;`. Single quotes stay as they are,
 * so an escaped value belongs between double quotes, as in the fields below.
 */
const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"]/g, (letter) => `&#${letter.charCodeAt(0)};`);

/**
 * Title and content are inserted as markup, which lets `form` and `notice` supply finished tags.
 * Plain text goes in through `paragraph`.
 */
export function page(title: string, content: string, status = 200): Answer {
  const text = `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${title}</title>
<style>${style}</style>
<main><h1>${title}</h1>${content}</main>
<script>${reportAddress}</script>
</html>`;
  return { text, status, contentType: 'text/html; charset=utf-8' };
}

export const paragraph = (text: string) => `<p>${escapeHtml(text)}</p>`;

const exitLink = (caption: string) => `<a href="exit.html">${caption}</a>`;

/**
 * When `status` is left out, undefined is passed on and the default of 200 in `page` applies.
 */
export const notice = (title: string, text: string, status?: number) =>
  page(title, paragraph(text) + exitLink('Close'), status);

/** Posts back to the page's own address, which carries the token. */
export const form = (controls: string[], action: string) =>
  `<form method="post">${controls.join('')}<button>${action}</button></form>${exitLink('Cancel')}`;

/**
 * Only the value is escaped; label and name are inserted as given. `required` makes the browser
 * hold back a form with this field empty.
 */
export const textField = (label: string, name: string, value: unknown = '') =>
  `<label>${label}<input name="${name}" value="${escapeHtml(value)}" required></label>`;

/**
 * Buttons given the same name form one group, in which the browser allows a single choice.
 */
export const radio = (label: string, name: string, value: unknown, checked: boolean) =>
  `<label><input type="radio" name="${name}" value="${escapeHtml(value)}"${checked ? ' checked' : ''}>${label}</label>`;

/**
 * Status 303 makes the browser fetch the next page with GET, so reloading that page does not post
 * the form again.
 */
export const updated: Answer = { text: '', status: 303, headers: { Location: 'updated.html' } };
