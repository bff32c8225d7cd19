/*
 * Checks the sheet from request to displayed text. The first group logs in to the sandbox and
 * passes the service's answer through `linhasAtdp`; the second feeds small hand-written sheets to
 * the same formatting code, with no server involved. Both depend on numbers keeping the text they
 * were sent with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CARLOS, JOSE, MARIA, type MembroSandbox } from '../../../sandbox/servers/membros';
import { entrarComCadastro, usarSandboxApp } from '../../../test/sandboxApp';
import { lerJsonOrdenado, type ObjetoOrdenado } from '../../model/jsonOrdenado';
import { AtdpService } from './AtdpService';
import { linhasAtdp, textoValor } from './linhasAtdp';

const app = usarSandboxApp();
const CAMINHO = '/korvo/WebApi/Militar/MilitarDados';
/**
 * `numerosComTexto` keeps each number's own text; as plain JavaScript numbers, 8 and 8.0 could not
 * be told apart.
 */
const ficha = (texto: string) => lerJsonOrdenado(texto, { numerosComTexto: true }) as ObjetoOrdenado;
/**
 * Gives undefined when the row is absent, which the cases tell apart from a row reading `null` or
 * empty.
 */
const valor = (linhas: [string, string][], rotulo: string) => linhas.find(([r]) => r === rotulo)?.[1];

const como = (membro: MembroSandbox) => entrarComCadastro(app, membro);

describe("the member's promotion-ranking sheet", () => {
  beforeEach(() => como(JOSE));

  it('reads his sheet by his RG and shows its fifteen rows, numbers as sent', async () => {
    const linhas = linhasAtdp((await new AtdpService().getMilitarDados())!);
    // The dates differ in form: the health check is turned into day-first, while the toxicology
    // date is expected year-first.
    expect(linhas).toEqual([
      ['Data base', '31/12/2024'],
      ['Antiguidade', '153   ( em 12 )'],
      ['Situação', 'Apto'],
      ['Promoção', 'Merecimento'],
      ['Comportamento', 'Excepcional'],
      ['validade Saúde', '09/03/2025'],
      ['Toxicológico', 'Negativo'],
      ['Data Toxicológico', '2024-11-20'],
      ['Nota de curso', '8.0'],
      ['Pts TAVIK', '8'],
      ['Pts Tempo', '12.5'],
      ['Pts Medalha', '100.0'],
      ['Pts Curso Sup.', '0'],
      ['Pts Disciplina', '5.5'],
      ['Total', '135.25'],
    ]);
    expect(app.registros(CAMINHO).map((r) => r.query)).toEqual([{ rg: String(JOSE.usuario!.Rg) }]);
  });

  it('leaves out the health row without a check and reads a missing key as null', async () => {
    await como(MARIA);
    const linhas = linhasAtdp((await new AtdpService().getMilitarDados())!);
    // One fewer than the full fifteen: only the health row disappears, while other missing keys
    // keep their row with the text `null`.
    expect(linhas).toHaveLength(14);
    expect([valor(linhas, 'validade Saúde'), valor(linhas, 'Promoção'), valor(linhas, 'Toxicológico')]).toEqual([undefined, 'null', 'null']);
    expect([valor(linhas, 'Pts Disciplina'), valor(linhas, 'Pts Curso Sup.')]).toEqual(['7.0', '2.0']);
  });

  // A 204 means there is no sheet and gives null, but a 200 with an empty body is a failure.
  // Carlos needs no fault, as the sandbox's own answer for him is a list.
  it.each([
    ['a list: a failure', CARLOS, undefined, 'falhou'],
    ['no content: none', JOSE, { status: 204 }, null],
    ['an empty 200: a failure', JOSE, { status: 200, texto: '' }, 'falhou'],
    ['a server error: a failure', JOSE, { status: 500 }, 'falhou'],
  ])('%s', async (_, membro, falha, esperado) => {
    await como(membro);
    if (falha) app.sb.falhas.push({ caminho: CAMINHO, vezes: 1, ...falha });
    // The rejection is turned into a word so that one comparison covers both failure and null.
    expect(await new AtdpService().getMilitarDados().catch(() => 'falhou')).toEqual(esperado);
  });
});

describe("a sheet's values", () => {
  // Whole numbers stay as sent; those written with a point or exponent are shown in shortest form
  // with at least one decimal, so 8.50 becomes 8.5 and 1e2 becomes 100.0.
  it.each([
    ['8', '8'],
    ['8.0', '8.0'],
    ['8.50', '8.5'],
    ['7.25', '7.25'],
    ['-0.5', '-0.5'],
    ['1e2', '100.0'],
    ['"texto"', 'texto'],
    ['true', 'true'],
    ['null', 'null'],
  ])('shows %s as %j', (json, texto) => {
    expect(textoValor(ficha(`{"v":${json}}`).get('v'))).toBe(texto);
  });

  // Numeric strings count as numbers, so 7 minus "1.5" is 5.5, and the result always has a
  // decimal. If either side is not a number the row stays, with an empty value.
  it.each([
    ['7', '"1.5"', '5.5'],
    ['7', '0', '7.0'],
    ['"7.25"', '0.25', '7.0'],
    ['7', '"x"', ''],
    ['7', 'null', ''],
  ])('discipline %s minus punishment %s shows %j', (disciplina, punicao, texto) => {
    expect(valor(linhasAtdp(ficha(`{"disciplina_pts":${disciplina},"punicao_pts":${punicao}}`)), 'Pts Disciplina')).toBe(texto);
  });

  // Only a string holding a full date is formatted. A shortened or numeric one leaves the row in
  // place but empty, unlike a missing check, which removes it.
  it.each([
    ['"2025-03-09T00:00:00"', '09/03/2025'],
    ['"2025-03"', ''],
    ['20250309', ''],
  ])('shows the health check %s as %j', (json, texto) => {
    expect(valor(linhasAtdp(ficha(`{"saude_validade":${json}}`)), 'validade Saúde')).toBe(texto);
  });
});
