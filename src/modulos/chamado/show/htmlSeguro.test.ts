// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { textoDoHtml } from '../textoHtml';
import { setSettings } from '../../../config/settings';
import { enderecoServidorChamados, htmlDoConteudo, linkTocado, sanitizarHtml } from './htmlSeguro';

/**
 * The trailing slash matters: `sanitizarHtml` compares addresses by prefix, so without it a
 * sibling folder whose name merely begins with "glpi" would pass as the server's own, and relative
 * addresses would resolve beside the folder instead of inside it.
 */
const SERVIDOR = 'https://chamados.wexa.gov.br/glpi/';

describe('textoDoHtml', () => {
  // Entities are decoded once and the result is not parsed again, so an escaped `&lt;p&gt;` ends
  // as the visible text `<p>`. A `<` followed by a space opens no tag and stays text.
  it.each([
    ['Impressora &amp; scanner', 'Impressora & scanner'],
    ['<b>Rede</b> fora do ar', 'Rede fora do ar'],
    ['&lt;p&gt;Olá&lt;/p&gt;', '<p>Olá</p>'],
    ['Acentuação &eacute; &#231; &#x00E3;', 'Acentuação é ç ã'],
    ['', ''],
    ['a < b', 'a < b'],
  ])('%j reads as %j', (html, texto) => {
    expect(textoDoHtml(html)).toBe(texto);
  });

  it('runs and loads nothing of what it parses', () => {
    // The marker is cleared first, so a value found in it afterwards can only come from this
    // parse: 1 from the image's handler, 2 from the script.
    (window as unknown as Record<string, unknown>).__hostil = undefined;
    // The script's source is part of the body's `textContent`, so it comes out as plain characters
    // before "ok"; the image adds no text.
    expect(textoDoHtml('<img src="x" onerror="window.__hostil = 1"><script>window.__hostil = 2</script>ok')).toBe('window.__hostil = 2ok');
    expect((window as unknown as Record<string, unknown>).__hostil).toBeUndefined();
  });
});

/** The sanitised HTML as a tree, to look at. */
function arvore(html: string): HTMLElement {
  const div = document.createElement('div');
  // Only sanitised markup reaches this div, which is never attached to the page. The server is
  // passed explicitly, so these cases do not depend on the settings.
  div.innerHTML = sanitizarHtml(html, SERVIDOR);
  return div;
}

describe('sanitizarHtml', () => {
  // The last column is a selector list, which matches an element of either kind, so a length of
  // zero proves that all the named elements are gone, nested ones included.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', 'script'],
    ['an inline style sheet', '<style>p{display:none}</style><p>a</p>', 'style'],
    ['a frame', '<iframe src="https://chamados.wexa.gov.br/glpi/"></iframe>', 'iframe'],
    ['a form and its fields', '<form action="https://x.example/"><input name="senha"><button>Ir</button></form>', 'form, input, button'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    ['an SVG', '<svg><script>alert(1)</script><image href="https://x.example/p.png"/></svg>', 'svg, image, script'],
    ['a media element', '<video src="https://chamados.wexa.gov.br/glpi/v.mp4"></video><audio src="a.mp3"></audio>', 'video, audio'],
    ['a base and a refresh', '<base href="https://x.example/"><meta http-equiv="refresh" content="0;url=https://x.example/">', 'base, meta'],
  ])('drops %s', (_caso, html, seletor) => {
    expect(arvore(html).querySelectorAll(seletor)).toHaveLength(0);
  });

  it('drops every event handler, style attribute and data attribute, and keeps the text', () => {
    // The incoming `data-href` must go too: `linkTocado` reads that attribute, so one written by
    // the server would otherwise count as a link without having passed the protocol check.
    const div = arvore('<p onclick="x()" style="color:red" data-href="javascript:x()"><b onmouseover="y()">Olá</b> mundo</p>');
    expect(div.innerHTML).toBe('<p><b>Olá</b> mundo</p>');
  });

  // The last column is the `src` left on the image, or null when the image is removed. The root
  // path resolves to the server's host but outside its "/glpi/" folder, so it goes; plain http
  // fails because the prefix compared begins with "https:".
  it.each([
    ['a relative address of the server', 'front/document.send.php?docid=3', `${SERVIDOR}front/document.send.php?docid=3`],
    ['an absolute address under the server', `${SERVIDOR}pics/a.png`, `${SERVIDOR}pics/a.png`],
    ['another host', 'https://rastreador.example/p.png', null],
    ['the same host outside the help desk', 'https://chamados.wexa.gov.br/outro/p.png', null],
    ['an address that only starts like the server', 'https://chamados.wexa.gov.br/glpi.evil.example/p.png', null],
    ['the app origin\'s root path', '/tiles/0/0/0.png', null],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['plain http to the server', 'http://chamados.wexa.gov.br/glpi/a.png', null],
  ])('keeps an image from %s only under the server', (_caso, src, esperado) => {
    const img = arvore(`<p>x<img src="${src}" srcset="https://rastreador.example/2x.png 2x" onerror="x()"></p>`).querySelector('img');
    expect(img?.getAttribute('src') ?? null).toBe(esperado);
    // A kept image may carry nothing but `src`. This also catches an image left with no address at
    // all, which the line above would read as null and accept as removed.
    if (img) expect(img.getAttributeNames().sort()).toEqual(['src']);
  });

  // The last column is the address expected in `data-href`. The encoded tab is decoded by the HTML
  // parser and ignored by URL parsing, so that case is still a script address. An empty address
  // needs its own rule, since resolving it would give the server's folder itself.
  it.each([
    ['https', 'https://www.wexa.gov.br/senha', 'https://www.wexa.gov.br/senha'],
    ['http', 'http://intranet.wexa.gov.br/', 'http://intranet.wexa.gov.br/'],
    ['a relative address (under the server)', 'front/ticket.form.php?id=3', `${SERVIDOR}front/ticket.form.php?id=3`],
    ['javascript:', 'javascript:alert(1)', null],
    ['an encoded javascript:', 'jav&#x09;ascript:alert(1)', null],
    ['data:', 'data:text/html,<script>alert(1)</script>', null],
    ['mailto:', 'mailto:suporte@wexa.gov.br', null],
    ['an empty address', '', null],
  ])('keeps a link to %s as data, never as an address the view follows', (_caso, href, esperado) => {
    // The anchor is expected even for a refused address, hence the `!`: just its address is taken
    // away, and its text must stay readable.
    const a = arvore(`<a href="${href}" target="_blank">abrir</a>`).querySelector('a')!;
    expect(a.textContent).toBe('abrir');
    expect([a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('data-href')]).toEqual([null, null, esperado]);
  });

  it('draws the server\'s escaped content and finds the link a tap fell on', () => {
    const div = document.createElement('div');
    // The content goes through both steps: decoding turns the escaped text into markup, then
    // sanitising removes the script together with its source and moves the link's address to
    // `data-href`.
    div.innerHTML = htmlDoConteudo('&lt;p&gt;Veja &lt;a href="https://www.wexa.gov.br/"&gt;o &lt;b&gt;manual&lt;/b&gt;&lt;/a&gt;&lt;/p&gt;&lt;script&gt;x()&lt;/script&gt;', SERVIDOR);
    expect(div.innerHTML).toBe('<p>Veja <a data-href="https://www.wexa.gov.br/">o <b>manual</b></a></p>');
    // The tap lands on the `b` inside the link, and the search climbs from there to the anchor.
    // The paragraph contains the link but is not inside it, so it gives null.
    expect(linkTocado(div.querySelector('b'))).toBe('https://www.wexa.gov.br/');
    expect(linkTocado(div.querySelector('p'))).toBeNull();
    expect(linkTocado(null)).toBeNull();
  });

  it('takes the help-desk server\'s address from the settings', () => {
    setSettings({ glpiBaseUrl: 'https://suporte.wexa.gov.br/glpi' });
    try {
      expect(enderecoServidorChamados()).toBe('https://suporte.wexa.gov.br/glpi/');
      // With no server argument the default is worked out at the call, so the address just set
      // applies. The first image resolves into its folder; the second, a root path, falls outside
      // and is removed.
      expect(htmlDoConteudo('&lt;img src="pics/a.png"&gt;&lt;img src="/tiles/0/0/0.png"&gt;')).toBe('<img src="https://suporte.wexa.gov.br/glpi/pics/a.png">');
    } finally {
      // The settings are shared by the whole module, so the address is put back even when an
      // expectation fails, or later tests would resolve against this one.
      setSettings({ glpiBaseUrl: '/glpi/' });
    }
  });
});
