/*
 * Checks the hour-bank service against a sandbox back end, together with the functions that turn
 * its answers into screen text. Each test starts with one member logged in; some then switch
 * member, clear the cached data or queue a faulty answer. The sandbox's record of requests shows
 * what was really sent, including that nothing was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JOSE, MARIA } from '../../../sandbox/servers/membros';
import { entrarComCadastro, usarSandboxApp } from '../../../test/sandboxApp';
import { BancoHorasService } from './BancoHorasService';
import { linhasDetalhes, linhasEntrada, tituloEntrada } from './textosBancoHoras';

const app = usarSandboxApp();
const LISTA = '/korvo/WebApi/BancoHoras/Get';
const DETALHAR = '/korvo/WebApi/BancoHoras/Detalhar';

const como = (membro: typeof JOSE) => entrarComCadastro(app, membro);

describe("the member's hour bank", () => {
  beforeEach(() => como(JOSE));

  // Whole hours keep a decimal place (8.0) and others their shortest form (4.25). The fourth entry
  // has no inclusion date, so its line ends right after the label's space.
  it('reads the balance and the entries as the cards show them, asking with his CPF', async () => {
    const banco = (await new BancoHorasService().getMeuBancoHoras())!;
    expect(banco.totalHoras).toBe('13 horas e 45 minutos');
    expect(banco.lista.map((b) => [tituloEntrada(b), ...linhasEntrada(b)])).toEqual([
      ['8.0 HRS', 'Data Inclusão: 31/01/2024 08:05:00', 'Crédito - Relatório Cód 4501'],
      ['7.5 HRS', 'Data Inclusão: 10/02/2024 14:00:00', 'Débito - Lançamento Manual'],
      ['4.25 HRS', 'Data Inclusão: 02/03/2024 19:30:00', 'Débito - Relatório Cód 4502'],
      ['2.0 HRS', 'Data Inclusão: ', 'Crédito - Lançamento Manual'],
    ]);
    expect(app.registros(LISTA).map((r) => r.query)).toEqual([{ userCpf: JOSE.cpf }]);
  });

  // 9003 takes the eight-row report layout, where missing texts stay as empty values; 9002 takes
  // the six-row manual one, which shows the entry's own id and inclusion date.
  it('opens the report layout, the manual one, and none for an entry without details', async () => {
    const s = new BancoHorasService();
    expect(linhasDetalhes(await s.detalharRegistro(9003))).toEqual([
      ['Total Horas', '4.25'],
      ['Responsável Lançamento:', ''],
      ['Responsável Validação:', 'MAJ PAULO ROBERTO ALVES TENÓRIO'],
      ['Origem:', 'Relatório serviço'],
      ['Tipo:', ''],
      ['Codigo Relatório:', '4502'],
      ['Data:', ''],
      ['Matéria:', 'Escala especial'],
    ]);
    expect(linhasDetalhes(await s.detalharRegistro(9002))).toEqual([
      ['Total Horas', '7.5'],
      ['Responsável Lançamento/Validação:', '1º TEN ANA PAULA FERREIRA DOS SANTOS'],
      ['Origem:', 'Lançamento manual'],
      ['Código Registro Banco Horas:', '9002'],
      ['Data:', '10/02/2024 14:00:00'],
      ['Matéria:', 'Compensação de folga'],
    ]);
    expect(await s.detalharRegistro(9004)).toBeNull();
    expect(linhasDetalhes(null)).toEqual([]);
    // The ids are texts because they are read back from the query string. Formatting null sends
    // nothing, so there are exactly three requests.
    expect(app.registros(DETALHAR).map((r) => r.query.idBancoHoras)).toEqual(['9003', '9002', '9004']);
  });

  it('reads a null list as no entries', async () => {
    await como(MARIA);
    expect((await new BancoHorasService().getMeuBancoHoras())?.lista).toEqual([]);
  });

  // Each row holds the test name, the path to disturb, the answer to give and the expected result:
  // null for a call that resolves without a record, 'falhou' for one that rejects.
  it.each([
    ['no content: none', LISTA, { status: 204 }, null],
    ['an empty 200: none', LISTA, { status: 200, texto: '' }, null],
    ['a server error: a failure', LISTA, { status: 500 }, 'falhou'],
    ['an entry without its hours: a failure', LISTA, { status: 200, corpo: { TotalHoras: 'x', Lista: [{ Id: 1 }] } }, 'falhou'],
    ['details without the validator: a failure', DETALHAR, { status: 200, corpo: { BancoHoras: null } }, 'falhou'],
  ])('%s', async (_, caminho, falha, esperado) => {
    app.sb.falhas.push({ caminho, vezes: 1, ...falha });
    const s = new BancoHorasService();
    const pedido = caminho === LISTA ? s.getMeuBancoHoras() : s.detalharRegistro(9001);
    // Turning a rejection into a plain value lets one assertion cover both outcomes.
    expect(await pedido.catch(() => 'falhou')).toEqual(esperado);
  });

  it('fails without a member cached, asking nothing', async () => {
    // Undoes the login made in beforeEach. The service throws before it builds the request, hence
    // the empty record below.
    app.seguro.dados.clear();
    await expect(new BancoHorasService().getMeuBancoHoras()).rejects.toThrow();
    expect(app.registros(LISTA)).toEqual([]);
  });
});
