/**
 * The text of a piece of the help-desk server's HTML: parsed as a fragment in an inert document (nothing in it
 * runs or loads), its character entities decoded and its tags dropped. A title is shown as this text; a content
 * comes escaped, so this gives back its markup, which is sanitised before it is drawn.
 */
export function textoDoHtml(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
