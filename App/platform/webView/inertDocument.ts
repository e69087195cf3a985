import createPurifier, { type WindowLike } from 'dompurify';

// Attributes that send the view somewhere: without them a link or a form leads nowhere.
const LEAVING_ATTRIBUTES = ['href', 'xlink:href', 'action', 'formaction', 'target', 'ping'];

/**
 * Makes a complete document inert: scripts, event handlers, frames, forms, refreshes and the
 * addresses links go to are taken out; text, tables, pictures and styles stay. The result is a
 * full document again.
 */
export function createInertDocument(window: WindowLike): (html: string) => string {
  const purifier = createPurifier(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    for (const name of LEAVING_ATTRIBUTES) node.removeAttribute(name);
  });
  const options = { WHOLE_DOCUMENT: true, FORBID_TAGS: ['form', 'iframe', 'frame', 'object', 'embed'] };
  return (html) => `<!DOCTYPE html>${purifier.sanitize(html, options)}`;
}
