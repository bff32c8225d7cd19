// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fichasIniciais } from '../../../../sandbox/servers/korvo/dadosFichas';
import type { JsonObject } from '../../../model/Leitor';
import { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { getHorasRodadas } from '../../../model/p4/fichaViatura/horasRodadas';
import { linhasDasRespostas } from '../../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { ClaroTheme } from '../../../themes/ClaroTheme';
import { dataHoraDetalhe, DetalheFicha, linhasTexto, velocidadeDetalhe } from './DetalheFicha';
import { FichaVisualizacaoController } from './FichaVisualizacaoController';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
// Unmounts what each test drew. `campos` and the selectors search the whole document, so fields
// left over from an earlier test would be read as the current one's.
afterEach(cleanup);

/**
 * Builds a checklist from fixture 48201. The overrides are spread last, so a key in `m` replaces
 * the fixture's value, also when it is null or empty.
 */
const ficha = (m: JsonObject) => FichaViatura.fromJson({ ...fichasIniciais().find((f) => f.Id === 48201), ...m });

describe('the detail texts', () => {
  it.each([
    ['07:30 to 16:15 with 350 km', '05/03/2024 07:30', '05/03/2024 16:15', 350, '40.0 km/h'],
    ['across midnight, 85 km in 8.5 h', '05/03/2024 22:00', '06/03/2024 06:30', 85, '10.0 km/h'],
    ['start and end in the same minute', '05/03/2024 07:30', '05/03/2024 07:30', 10, '--'],
    ['an end that is no date and time', '05/03/2024 07:30', '05/03/2024', 10, '--'],
    ['a start that is no date and time', '05/03/2024', '05/03/2024 16:15', 10, '--'],
  ])('give the average speed for %s', (_caso, inicio, fim, km, esperado) => {
    // The start stays at 1000 km, so `km` is exactly the distance driven. From 07:30 to 16:15 is
    // 8.75 h, and 350 / 8.75 gives 40.0; from 22:00 to 06:30 the next day is 8.5 h, and 85 / 8.5
    // gives 10.0. With no time elapsed or an unreadable end, the bare "--" is expected, without
    // the unit.
    const f = ficha({ KmInicial: 1000, KmFinal: 1000 + km, DataAssuncaoFormat: inicio, DataEncerramentoFormat: fim });
    expect(velocidadeDetalhe(f, getHorasRodadas)).toBe(esperado);
  });

  it('write the date-times and size the free texts', () => {
    // Text that is not ISO formats to empty, just as null does, so what remains is the fixed
    // frame: three blanks and "h".
    expect([dataHoraDetalhe('2024-03-05T07:30:00'), dataHoraDetalhe('05/03/2024 07:30'), dataHoraDetalhe(null)]).toEqual([
      '05/03/2024   07:30h',
      '   h',
      '   h',
    ]);
    // The extra line starts at exactly 50 characters: 49 / 50 rounds down to 0 and gives 1 line,
    // 50 gives 2, and 120 gives 2 + 1 = 3.
    expect([49, 50, 120].map((n) => linhasTexto('x'.repeat(n)))).toEqual([1, 2, 3]);
  });
});

/** The read-only fields on screen, label to value. */
function campos(): Record<string, string> {
  const els = [...document.querySelectorAll('ion-input, ion-textarea')] as (HTMLElement & { label?: string; value?: string })[];
  // Label and value are looked for first as element properties and then as attributes, so either
  // way of passing them to the custom element is read. Two fields with the same label would
  // collapse into the last one.
  return Object.fromEntries(els.map((e) => [e.label ?? e.getAttribute('label'), String(e.value ?? e.getAttribute('value') ?? '')]));
}

function desenhar(f: FichaViatura) {
  render(
    <DetalheFicha
      ficha={f}
      listCheckList={linhasDasRespostas(f.alteracoesInicioServicoJSON)}
      listCheckListEncerramento={linhasDasRespostas(f.alteracoesFimServicoJSON)}
      horas={getHorasRodadas}
      tema={new ClaroTheme()}
    />,
  );
}

describe('the view store', () => {
  it('turns both answer lists into lines; one the back end left out gives none', async () => {
    const store = new FichaVisualizacaoController();
    // Destructuring takes the start answers out of the JSON altogether, so the key is absent
    // rather than null or an empty list.
    const { AlteracoesInicioServicoJSON: _semInicio, ...json } = fichasIniciais().find((f) => f.Id === 48201)!;
    store.setFicha(FichaViatura.fromJson(json));
    await store.incializacao();
    // The store keeps lines of every answer, in order; picking out the damaged ones happens later,
    // when the detail is drawn.
    expect([store.listCheckList, store.listCheckListEncerramento.map((l) => l.valor)]).toEqual([[], [1, 2, 1, 1, 1, 1]]);
    expect(store.carregando).toBe(false);
  });
});

describe('the detail', () => {
  it('shows the data and only the damaged items, under the heading of their phase', () => {
    // 120 characters: three lines.
    const descricao = 'Lente do farol trincada, com infiltração de água. '.repeat(3).slice(0, 120);
    const inicio = [
      { IdFichaViaturaItensASeremVerificados: 1, DescricaoFichaViaturaItensASeremVerificados: 'PNEUS E ESTEPE', Valor: 3, DescricaoProblema: '' },
      { IdFichaViaturaItensASeremVerificados: 2, DescricaoFichaViaturaItensASeremVerificados: 'FARÓIS E LANTERNAS', Valor: 2, DescricaoProblema: descricao },
    ];
    // The same two items, now without damage, so the end-of-service section has nothing to list
    // and must not be drawn, heading included.
    const fim = inicio.map((r) => ({ ...r, Valor: 1, DescricaoProblema: '' }));
    desenhar(ficha({ KmInicial: 123456, KmFinal: 123806, Natureza: 2, AreaDeslocamento: '', AlteracoesInicioServicoJSON: inicio, AlteracoesFimServicoJSON: fim }));

    expect(screen.getByText('Viatura: 05-1310')).toBeTruthy();
    expect(campos()).toMatchObject({
      'Área de deslocamento': '',
      'Natureza do serviço': 'Administrativo',
      'km Inicial': '123456',
      'km Final': '123806',
      'Descrição alteração FARÓIS E LANTERNAS': descricao,
    });
    expect(screen.getByRole('region', { name: 'Alterações INÍCIO de serviço' })).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Alterações FIM de serviço' })).toBeNull();
    expect(screen.queryByText('PNEUS E ESTEPE')).toBeNull();
    // The empty travel area counts as one line and becomes an `ion-input`, so the first
    // `ion-textarea` is the damage description: 120 characters, three rows.
    expect((document.querySelector('ion-textarea') as HTMLIonTextareaElement).rows).toBe(3);
    expect(Object.keys(campos())).not.toContain('Alterações Assunção');
  });

  it('leaves out an absent travel area and empty remarks', () => {
    // Null drops the travel area, whereas the empty string in the test above still draws its
    // field; for remarks, an empty string is enough to drop them.
    desenhar(ficha({ AreaDeslocamento: null, OutrasAlteracaoAssuncao: '', OutrasAlteracaoEncerramento: 'Retrovisor solto' }));
    const vistos = campos();
    expect(Object.keys(vistos)).not.toContain('Área de deslocamento');
    expect(Object.keys(vistos)).not.toContain('Alterações Assunção');
    expect(vistos).toMatchObject({ 'Natureza do serviço': 'Operacional', 'Outras Alterações Encerramento': 'Retrovisor solto', 'Velocidade média': '24.7 km/h' });
  });
});
