/*
 * Checks that a logged-in member's record may be missing while the permission codes must be a list
 * of whole numbers, and that an error inside the nested record fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { usuarioJson } from '../../../test/fixtures/usuario';
import { UsuarioApp } from './UsuarioApp';

describe('UsuarioApp', () => {
  it('reads a logged-in member without member details', () => {
    const u = UsuarioApp.fromJson({ Usuario: null, ListaPermissoesUsuario: [6, 42] });
    expect(u.usuario).toBeNull();
    expect(u.listaPermissoesUsuario).toEqual([6, 42]);
    // The null member's key is dropped on writing. toEqual would accept an undefined Usuario here,
    // but not a null one.
    expect(u.toJson()).toEqual({ ListaPermissoesUsuario: [6, 42] });
    // An empty list is a valid answer, unlike an absent or null one, which fails below.
    expect(UsuarioApp.fromJson({ ListaPermissoesUsuario: [] }).toJson()).toEqual({ ListaPermissoesUsuario: [] });
  });

  it('reads and writes back the member with his codes', () => {
    const json = { Usuario: usuarioJson(), ListaPermissoesUsuario: [6, 21, 705] };
    const u = UsuarioApp.fromJson(json);
    expect(u.usuario?.nome).toBe('JOSÉ CARLOS DE ALMEIDA SOUZA');
    expect(u.toJson()).toEqual(json);
    expect(Object.keys(u.toJson())).toEqual(['Usuario', 'ListaPermissoesUsuario']);
  });

  // Null stands for no member, but a member that is present must be readable: a null Rg inside it
  // is not turned into a null usuario.
  it.each([
    ['without the codes', { Usuario: usuarioJson() }],
    ['with null codes', { ListaPermissoesUsuario: null }],
    ['with a code that is a text', { ListaPermissoesUsuario: [6, '42'] }],
    ['with a code that is a fraction', { ListaPermissoesUsuario: [6.5] }],
    ['with a member that fails to read', { Usuario: usuarioJson({ Rg: null }), ListaPermissoesUsuario: [6] }],
    ['with a member that is not an object', { Usuario: 'x', ListaPermissoesUsuario: [6] }],
  ])('fails %s', (_caso, json) => {
    expect(() => UsuarioApp.fromJson(json)).toThrow();
  });
});
