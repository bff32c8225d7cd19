// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CodificacaoOcorrencia } from '../../model/operacao/CodificacaoOcorrencia';
import { Operacao } from '../../model/operacao/Operacao';
import { OperacaoHistoricoController } from './OperacaoHistoricoController';
import { CartaoHistorico } from './OperacaoHistoricoPage';

// The catalogue holds a single default entry, so code 77 finds no match and the third line is
// empty. Of the two dates, the one written with a space comes out empty and the one with a "T"
// becomes 28/02/2024 12:00, which leaves two spaces between "das" and "às".
describe('a closed operation\'s card', () => {
  it('shows an empty line for a code missing from the catalogue and only the date it can read', () => {
    const c = new OperacaoHistoricoController();
    runInAction(() => (c.codigos = [new CodificacaoOcorrencia()]));
    const o = new Operacao({ id: 420, codigo: 77, dataHorarioInicio: '2024-02-28 08:00:00', dataHorarioFim: '2024-02-28T12:00:00' });
    const { container } = render(<CartaoHistorico operacao={o} nome="Operação Verão" codigo={c.getCodigo(o.codigo)?.incidente ?? ''} />);
    const linhas = [...container.querySelectorAll('ion-card > div')].map((d) => d.textContent);
    expect(linhas).toEqual(['Operação 420', 'Operação Verão', '', 'das  às 28/02/2024 12:00']);
  });
});
