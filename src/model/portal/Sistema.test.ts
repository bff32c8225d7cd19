/*
 * Checks that a portal system survives reading and writing, and what it does with missing or
 * mistyped values. One complete sample serves the tests, which copy it before changing a key, so
 * no case affects the next.
 */
import { describe, expect, it } from 'vitest';
import { Sistema } from './Sistema';

const sistema = {
  id: 63,
  nome: 'EDUCACIONAL',
  descricao: 'Portal Acadêmico',
  descricaoLonga: 'Cursos, notas e frequência da academia',
  imagemUrl: 'https://portal.wexa.gov.br/sistemas/63.png',
  url: 'https://educacional.wexa.gov.br/',
  loginUnico: true,
  visivel: true,
  bloqueado: false,
  acessoExterno: true,
  restrito: false,
  exibirRestrito: false,
  ordem: 4,
};

describe('Sistema', () => {
  it('reads and writes back a system; its text is the short description', () => {
    const s = Sistema.fromJson(sistema);
    expect(Object.entries(s.toJson())).toEqual(Object.entries(sistema));
    expect(String(s)).toBe('Portal Acadêmico');
  });

  it.each(['descricao', 'descricaoLonga'])('takes "" for "%s" when absent or null', (chave) => {
    const semChave: Record<string, unknown> = { ...sistema };
    delete semChave[chave];
    expect(Sistema.fromJson(semChave).toJson()[chave]).toBe('');
    expect(Sistema.fromJson({ ...sistema, [chave]: null }).toJson()[chave]).toBe('');
  });

  // The cases come from the sample's own keys, less the two descriptions that have a default. A
  // required field added to the sample is therefore tested without touching this list.
  it.each(Object.keys(sistema).filter((c) => !c.startsWith('descricao')))('fails when "%s" is null', (chave) => {
    expect(() => Sistema.fromJson({ ...sistema, [chave]: null })).toThrow();
  });

  it.each([[{ ordem: 4.5 }], [{ visivel: 'true' }], [{ descricao: 3 }]])('fails on %j', (mudancas) => {
    expect(() => Sistema.fromJson({ ...sistema, ...mudancas })).toThrow();
  });
});
