/*
 * Runs the service against the app's sandbox back end, signed in as JOSE unless a test signs in
 * someone else. The loaded record is also passed through the pie and card helpers, so reading and
 * display are checked together. The last table separates the two outcomes a caller must tell
 * apart: null for no record, a rejection for a failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CARLOS, JOSE, MARIA } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import type { MapaEfetivo } from '../../model/p1/MapaEfetivo';
import { cartoesDetalhe, fatiasDetalhe } from './graficos/fatias';
import { MapaEfetivoService } from './MapaEfetivoService';

const app = usarSandboxApp();
const CAMINHO = '/korvo/WebApi/Efetivo/GetEfetivoUnidade';
const buscar = () => new MapaEfetivoService().buscarEfetivoUnidade();
const nomes = (m: MapaEfetivo | null) => m?.indisposicao?.map((d) => d.key);

describe("the unit's force strength", () => {
  beforeEach(() => entrar(JOSE));

  it("reads the member's unit, its breakdowns in the answer's order, with no query", async () => {
    const m = await buscar();
    expect([m?.ativo, m?.disponiveis, m?.administrativo, m?.reserva]).toEqual([100, 80, 20, 50]);
    // '2024' stands third, as sent. A plain object from `JSON.parse` would list that integer-like
    // name first, so the order has to be taken from the answer's text.
    expect(nomes(m)).toEqual(['Férias', 'Licença', '2024', 'Atestado', 'Curso']);
    // Equal totals keep the order sent: the digit-only name first.
    expect(cartoesDetalhe(m!.indisposicao!).map((d) => d.key)).toEqual(['Férias', 'Licença', '2024', 'Atestado', 'Curso']);
    // "Outros" is added after the named slices, so a positive rest puts it last whatever its size.
    expect(fatiasDetalhe(m!.lotacao!).map((f) => f.nome).at(-1)).toBe('Outros');
    expect(app.registros(CAMINHO).map((r) => r.query)).toEqual([{}]);
  });

  it('tells a member without breakdowns and one without a report', async () => {
    await entrar(MARIA);
    const m = await buscar();
    expect([m?.lotacao, m?.indisposicao, m?.funcoes]).toEqual([null, null, []]);
    await entrar(CARLOS);
    expect(await buscar()).toBeNull();
  });

  it.each([
    ['an empty 200: none', { status: 200, texto: '' }, null],
    ['a server error: a failure', { status: 500 }, 'falhou'],
    ['a breakdown count with a fraction: a failure', { status: 200, texto: '{"ativo":1,"reserva":1,"disponiveis":1,"administrativo":1,"lotacao":{"A":0.5}}' }, 'falhou'],
    ['a body that is no object: a failure', { status: 200, corpo: [] }, 'falhou'],
  ])('%s', async (_, falha, esperado) => {
    app.sb.falhas.push({ caminho: CAMINHO, vezes: 1, ...falha });
    // Turning a rejection into 'falhou' keeps it distinct from null, so one table can check both.
    expect(await buscar().catch(() => 'falhou')).toEqual(esperado);
  });
});
