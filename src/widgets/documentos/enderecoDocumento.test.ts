/*
 * Checks how a root and a record's path become one address: first the slash between them, then
 * paths that stay below the root, then inputs that must give null. Expected addresses are written
 * out in full, so a change in encoding or in path resolution shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { enderecoDocumento } from './enderecoDocumento';

describe('enderecoDocumento', () => {
  // The four combinations of a root with or without its final slash and a path with or without its
  // first.
  it.each([
    ['https://h.example/korvo/', 'Arquivos/x.pdf'],
    ['https://h.example/korvo/', '/Arquivos/x.pdf'],
    ['https://h.example/korvo', 'Arquivos/x.pdf'],
    ['https://h.example/korvo', '/Arquivos/x.pdf'],
  ])('joins %s and %s with one slash', (raiz, arquivo) => {
    expect(enderecoDocumento(raiz, arquivo)).toBe('https://h.example/korvo/Arquivos/x.pdf');
  });

  it.each([
    ['a root at the origin', 'https://h.example', 'doc.pdf', 'https://h.example/doc.pdf'],
    ['a host-like first segment stays a folder', 'https://h.example/korvo/', '@outro.host/x.pdf', 'https://h.example/korvo/@outro.host/x.pdf'],
    ['a dotted first segment stays a folder', 'https://h.example/korvo', '.evil.example/x', 'https://h.example/korvo/.evil.example/x'],
    ['blanks are encoded', 'https://h.example/korvo/', 'Escalas/escala 1.pdf', 'https://h.example/korvo/Escalas/escala%201.pdf'],
    ['a climb that stays below the root', 'https://h.example/korvo/', 'a/../b.pdf', 'https://h.example/korvo/b.pdf'],
  ])('%s', (_caso, raiz, arquivo, esperado) => {
    expect(enderecoDocumento(raiz, arquivo)).toBe(esperado);
  });

  // The encoded climb passes the text checks and fails only after parsing: it resolves to
  // /segredo.pdf, which does not start with /korvo/.
  it.each([
    ['another host', '//outro.host/x.pdf'],
    ['another host after the slash', '///outro.host/x.pdf'],
    ['an absolute address', 'https://outro.host/x.pdf'],
    ['a script', 'javascript:alert(1)'],
    ['a backslash', '\\\\outro.host\\x.pdf'],
    ['a backslash after the slash', '/\\outro.host/x.pdf'],
    ['a tab that the parser would drop', '/\t/outro.host/x.pdf'],
    ['a climb above the root', '../segredo.pdf'],
    ['an encoded climb above the root', '%2e%2e/segredo.pdf'],
    ['an empty path', ''],
    ['only a slash', '/'],
    ['blanks', '   '],
    ['no path', null],
  ])('gives no address for %s', (_caso, arquivo) => {
    expect(enderecoDocumento('https://h.example/korvo/', arquivo)).toBeNull();
  });

  // Without a scheme the URL constructor throws, and the function turns that into null.
  it('gives no address for a root that is no address', () => {
    expect(enderecoDocumento('korvo/', 'x.pdf')).toBeNull();
  });
});
