/*
 * Checks the handler removal as a plain string transformation, with no DOM, so the spaces, quotes
 * and slashes around a removed attribute are compared exactly. The first table covers what is cut,
 * the second what must pass through.
 */
import { describe, expect, it } from 'vitest';
import { semAtributosDeEvento } from './textoHtml';

describe('semAtributosDeEvento', () => {
  it.each([
    ['<img src="x" onerror="alert(1)">', '<img src="x" >'],
    ['<img src=x OnError=alert(1) alt=a>', '<img src=x  alt=a>'],
    ['<img/onerror=alert(1)>', '<img/>'],
    ['<img src="a"onerror="b">', '<img src="a">'],
    ['<b title=\'x > onclick=y\' onclick = "z">t</b>', '<b title=\'x > onclick=y\' >t</b>'],
    ['<svg><animate onbegin=alert(1) /></svg>', '<svg><animate  /></svg>'],
    ['<a href="#" onmouseover>a</a>', '<a href="#" >a</a>'],
  ])('drops the handlers of %j', (html, esperado) => {
    expect(semAtributosDeEvento(html)).toBe(esperado);
  });

  it.each([
    'A onda de on=1 chamados, 2 < 3 e 4 > 1',
    '<!-- <img onerror=x> --><p>ok</p>',
    '<script>var s = "<img onerror=x>";</script><style>a[onclick] {}</style>',
    '<textarea><b onclick=x></textarea>',
    '&lt;img onerror=x&gt; <p data-on="1">x</p> </p onclick> <',
  ])('leaves text, comments and script-like content as they are: %j', (html) => {
    // An end tag goes through the same attribute scan as a start tag, so `</p onclick>` loses its
    // handler and keeps the space. For the other strings the replacement finds nothing and the
    // input itself is expected.
    expect(semAtributosDeEvento(html)).toBe(html.replace('</p onclick>', '</p >'));
  });
});
