/**
 * The text of a piece of the help-desk server's HTML: parsed as a fragment in an inert document (nothing in it
 * runs or loads), its character entities decoded and its tags dropped. A title is shown as this text; a content
 * comes escaped, so this gives back its markup, which is sanitised before it is drawn.
 */
export function textoDoHtml(html: string): string {
  return new DOMParser().parseFromString(semAtributosDeEvento(html), 'text/html').body.textContent ?? '';
}

const ehEspaco = (c: string | undefined) => c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r';
const ehLetra = (c: string | undefined) => c !== undefined && /[a-z]/i.test(c);
/** Elements whose content the parser reads as text up to their end tag. */
const TEXTO_BRUTO = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);

/** Where the attribute that starts at `i` ends: its name, then `=` and a quoted or bare value when it has one. */
function fimDoAtributo(html: string, i: number): number {
  let j = i + 1;
  while (j < html.length && !ehEspaco(html[j]) && html[j] !== '/' && html[j] !== '>' && html[j] !== '=') j++;
  let k = j;
  while (ehEspaco(html[k])) k++;
  if (html[k] !== '=') return j;
  k++;
  while (ehEspaco(html[k])) k++;
  const aspas = html[k];
  if (aspas === '"' || aspas === "'") {
    const fecha = html.indexOf(aspas, k + 1);
    return fecha < 0 ? html.length : fecha + 1;
  }
  while (k < html.length && !ehEspaco(html[k]) && html[k] !== '>') k++;
  return k;
}

/**
 * The markup with the event-handler attributes ("on..." in a tag) left out, reading tags, comments and the text
 * of script-like elements as the HTML parser does. The browser reports every handler it meets while parsing,
 * even in an inert document where it never runs, as a breach of the page's Content-Security-Policy: the help
 * desk's markup is parsed only without them. This is no sanitiser (that is `sanitizarHtml`'s work).
 */
export function semAtributosDeEvento(html: string): string {
  let saida = '';
  let i = 0;
  while (i < html.length) {
    const abre = html.indexOf('<', i);
    if (abre < 0) return saida + html.slice(i);
    saida += html.slice(i, abre);
    i = abre;
    const fim = (ate: string, passo: number) => {
      const f = html.indexOf(ate, i + passo);
      return f < 0 ? html.length : f + ate.length;
    };
    const segue = html[i + 1];
    const fecha = segue === '/';
    if (html.startsWith('<!--', i) || segue === '!' || segue === '?' || (fecha && !ehLetra(html[i + 2]))) {
      // A comment, a doctype or a bogus comment: kept as it is.
      const f = html.startsWith('<!--', i) ? fim('-->', 4) : fim('>', 1);
      saida += html.slice(i, f);
      i = f;
      continue;
    }
    if (!fecha && !ehLetra(segue)) {
      saida += '<';
      i++;
      continue;
    }
    let j = i + (fecha ? 2 : 1);
    while (j < html.length && !ehEspaco(html[j]) && html[j] !== '/' && html[j] !== '>') j++;
    const nome = html.slice(i + (fecha ? 2 : 1), j).toLowerCase();
    saida += html.slice(i, j);
    while (j < html.length && html[j] !== '>') {
      if (ehEspaco(html[j]) || html[j] === '/') {
        saida += html[j++];
        continue;
      }
      const f = fimDoAtributo(html, j);
      if (!/^on/i.test(html.slice(j, f))) saida += html.slice(j, f);
      j = f;
    }
    if (j < html.length) saida += html[j++];
    i = j;
    if (!fecha && TEXTO_BRUTO.has(nome)) {
      const f = html.toLowerCase().indexOf(`</${nome}`, i);
      const ate = f < 0 ? html.length : f;
      saida += html.slice(i, ate);
      i = ate;
    }
  }
  return saida;
}
