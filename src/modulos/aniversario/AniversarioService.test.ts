/*
 * Checks the birthday service against the sandbox back end, with the clock fixed and a member
 * signed in before each test, then the pure helpers that build phone addresses and greetings. The
 * service tests read both what comes back and the queries the sandbox recorded, so the unit sent
 * is checked along with the rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JOSE, MARIA } from '../../../sandbox/servers/membros';
import { entrarComCadastro, usarSandboxApp } from '../../../test/sandboxApp';
import { DateFormatter } from '../../formartter/DateFormatter';
import { Usuario } from '../../model/korvo/Usuario';
import { definirAgora } from '../../util/relogio';
import { AniversarioService } from './AniversarioService';
import { enderecoLigacao, mensagemAniversario, numeroWhatsapp, tituloAniversariante } from './contatoAniversario';

const app = usarSandboxApp();
const CAMINHO = '/korvo/WebApi/Aniversarios/GetAniversarios';

const como = (membro: typeof JOSE) => entrarComCadastro(app, membro);

describe("a unit's birthdays", () => {
  beforeEach(async () => {
    // Months count from 0, so 2 is March: the clock stands on the day and month of the 07/03
    // births expected below.
    definirAgora(new Date(2025, 2, 7, 10, 0));
    await como(JOSE);
  });
  afterEach(() => definirAgora(null));

  it("reads today's and the month's of his unit, and another unit's with code 90", async () => {
    const s = new AniversarioService();
    const hoje = await s.getAniversarios(1);
    // The rows keep the order received; a member without a birth date is still listed, with an
    // empty date text.
    expect(hoje.map((u) => [tituloAniversariante(u), DateFormatter.formatDateDate(u.nascimento)])).toEqual([
      ['SD JOÃO BATISTA DE ARAÚJO ', '07/03/1995'],
      ['SD RITA DE CÁSSIA MOURA ', '07/03/1995'],
      ['SD SEBASTIÃO ALVES NUNES ', '07/03/1995'],
      ['SD LUIZ GONZAGA PRADO ', ''],
    ]);
    expect(await s.getAniversarios(0)).toHaveLength(150);
    expect(await s.getAniversariosPorUnidade(1, 12)).toHaveLength(1);
    // The first two calls name no unit: 37 comes from the signed-in member.
    expect(app.registros(CAMINHO).map((r) => r.query)).toEqual([
      { hojeMes: '1', idUnidade: '37' },
      { hojeMes: '0', idUnidade: '37' },
      { hojeMes: '1', idUnidade: '12' },
    ]);
  });

  it("refuses another unit's list to a member without code 90", async () => {
    await como(MARIA);
    // The service method makes no permission check of its own; the refusal reaches the caller as a
    // rejected promise.
    await expect(new AniversarioService().getAniversariosPorUnidade(1, 37)).rejects.toThrow();
    expect(await new AniversarioService().getAniversarios(1)).toHaveLength(1);
  });

  it.each([
    ['no content: none', { status: 204 }, []],
    ['an empty 200: none', { status: 200, texto: '' }, []],
    ['a server error: a failure', { status: 500 }, 'falhou'],
    ['an unreadable member: a failure', { status: 200, corpo: [{ Nome: 'x' }] }, 'falhou'],
  ])('%s', async (_, falha, esperado) => {
    app.sb.falhas.push({ caminho: CAMINHO, vezes: 1, ...falha });
    // The catch turns a rejection into a word, so a failure cannot pass for an empty list.
    expect(await new AniversarioService().getAniversarios(1).catch(() => 'falhou')).toEqual(esperado);
  });
});

describe('calling and greeting', () => {
  // '082 98888-1111' becomes '+055082 98888-1111', then the digits 055082988881111, and loses only
  // its first 0. A phone already written with +55 ends with 55 twice.
  it.each([
    ['(82) 99876-5432', '5582998765432', 'tel:(82) 99876-5432'],
    ['082 98888-1111', '55082988881111', 'tel:082 98888-1111'],
    ['+55 82 9999', '5555829999', 'tel:+55 82 9999'],
    [null, null, null],
    ['', null, null],
  ])('%j: WhatsApp %j, dial %j', (celular, whatsapp, discagem) => {
    expect(numeroWhatsapp(celular)).toBe(whatsapp);
    expect(enderecoLigacao(celular)).toBe(discagem);
  });

  // An empty war name still adds its own blank, hence two before the line break; null adds none.
  it.each([
    ['MOURA', 'Feliz aniversário SD MOURA \n'],
    ['', 'Feliz aniversário SD  \n'],
    [null, 'Feliz aniversário SD \n'],
  ])('greets the war name %j', (guerra, texto) => {
    const u = Usuario.fromJson({ ...JOSE.usuario!, Cargo: 'SD', NomeGuerra: guerra });
    expect(mensagemAniversario(u)).toBe(texto);
  });
});
