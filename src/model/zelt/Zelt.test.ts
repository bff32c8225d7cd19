/*
 * Tests how an offer is read from a list item and what its card derives from it. Zelt.deItem joins
 * the offer with the enrolment flag beside it; status text, colour, action and badges then follow
 * from statusId, restrito, retificada and inscrito. The helpers build a valid item, so each case
 * states just what it changes.
 */
import { describe, expect, it } from 'vitest';
import { BRANCO, VERDE, VERMELHO } from '../../themes/cores';
import { ErroLeitura } from '../Leitor';
import { Zelt } from './Zelt';

/**
 * Both flags are false here because a missing one reads as true, and restrito would then block
 * enrolment. The extras are spread last, so passing undefined makes a key count as missing.
 */
const oferta = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  statusId: 1,
  totalVagas: 10,
  totalVoluntarios: 3,
  totalHoras: 6,
  usuarioCriacaoId: 99,
  restrito: false,
  retificada: false,
  ...extra,
});
/**
 * The enrolment flag sits beside the offer, not inside it.
 */
const item = (extra: Record<string, unknown> = {}, voluntario: unknown = false) => ({ zelt: oferta(extra), voluntario });

describe('Zelt', () => {
  it('reads an item with the defaults of the keys it lacks, the flags set when missing', () => {
    // This offer has the six required keys alone, so the rest must come from defaults. The
    // enrolment flag is a plain class field, which keeps it out of the 24 keys written back.
    const z = Zelt.deItem({ zelt: { id: 1, statusId: 5, totalVagas: 2, totalVoluntarios: 0, totalHoras: 4, usuarioCriacaoId: 3 }, voluntario: true });
    expect([z.omeCumprimentoId, z.descricao, z.dataInicio, z.omeCriacaoId, z.restrito, z.retificada, z.inscrito]).toEqual([0, '', '', 0, true, true, true]);
    expect(Object.keys(z.toJson())).not.toContain('inscrito');
    expect(Object.keys(z.toJson())).toHaveLength(24);
  });

  it.each([
    ['a missing "statusId"', item({ statusId: undefined })],
    ['a null "id"', item({ id: null })],
    ['a text "totalHoras"', item({ totalHoras: '6' })],
    ['an optional key of another type', item({ descricao: 3 })],
    ['no "voluntario"', { zelt: oferta() }],
    ['no "zelt"', { voluntario: true }],
  ])('fails an item with %s', (_caso, json) => {
    expect(() => Zelt.deItem(json)).toThrow(ErroLeitura);
  });

  // Status 12 is not in the table, so it falls back to an empty text and white.
  it.each([
    [1, 'Ativo', VERDE],
    [2, 'Excluido', VERMELHO],
    [4, 'Editado', 0xffffe70b],
    [6, 'Publicado', 0xff1472ff],
    [7, 'Fechada', 0xff8c04db],
    [10, 'Escalado', VERDE],
    [12, '', BRANCO],
  ])('status %i is %j in its colour', (statusId, texto, cor) => {
    const z = Zelt.deItem(item({ statusId }));
    expect([z.status, z.statusColor]).toEqual([texto, cor]);
  });

  // The order of the checks in acao matters: status 6 is tested before the restriction, so a
  // published offer shows its roster even when restricted. Enrolment decides last, so being
  // enrolled in a closed offer still gives nothing.
  it.each([
    ['published and restricted: the eye', { statusId: 6, restrito: true }, false, 'verEscala'],
    ['active without "restrito": nothing', { statusId: 1, restrito: undefined }, false, 'nenhuma'],
    ['deleted: nothing', { statusId: 2 }, false, 'nenhuma'],
    ['closed: nothing', { statusId: 7 }, true, 'nenhuma'],
    ['scheduled and enrolled: withdraw', { statusId: 10 }, true, 'retirar'],
    ['scheduled, not enrolled: enrol', { statusId: 10 }, false, 'inscrever'],
    ['an unknown status: enrol', { statusId: 12 }, false, 'inscrever'],
  ])('%s', (_caso, extra, voluntario, acao) => {
    expect(Zelt.deItem(item(extra, voluntario)).acao).toBe(acao);
  });

  it('shows neither the restricted nor the corrected badge on a deleted offer', () => {
    const excluida = Zelt.deItem(item({ statusId: 2, restrito: true, retificada: true }));
    // Both flags are undefined, so they default to true and the active offer shows both badges.
    const ativa = Zelt.deItem(item({ statusId: 1, restrito: undefined, retificada: undefined }));
    expect([excluida.mostraRestrita, excluida.mostraRetificada, ativa.mostraRestrita, ativa.mostraRetificada]).toEqual([false, false, true, true]);
  });
});
