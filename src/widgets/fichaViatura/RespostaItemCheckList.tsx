import {
  type ItemCheckListFichaViatura,
  ROTULOS_VALOR,
  VALOR_DANIFICADO,
  VALOR_NAO_SE_APLICA,
  VALOR_OK,
} from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { GrupoRadios, Radio } from '../../util/widget/RadioUtil';
import './respostaItemCheckList.css';

/**
 * One line of a vehicle checklist as the member answers it: its number in a green circle, its description, and
 * the three answers "OK", damaged and not applicable as one group of radios.
 */
export function RespostaItemCheckList(p: {
  linha: ItemCheckListFichaViatura;
  numero: number;
  valor: number;
  aoMudar: (valor: number) => void;
}) {
  const { linha } = p;
  return (
    <>
      <div className="resposta-item-cabecalho">
        <span aria-hidden="true" className="resposta-item-numero">
          {p.numero}
        </span>
        <span>{linha.itemDescricao}</span>
      </div>
      <GrupoRadios
        rotulo={linha.itemDescricao}
        valor={p.valor}
        aoMudar={p.aoMudar}
        className="resposta-item-respostas"
      >
        {[VALOR_OK, VALOR_DANIFICADO, VALOR_NAO_SE_APLICA].map((valor) => (
          <div key={valor} className="resposta-item-resposta">
            <Radio value={valor} groupValue={p.valor} rotulo={ROTULOS_VALOR[valor].replace('\n', ' ')} onChanged={p.aoMudar} />
            <span aria-hidden="true">{ROTULOS_VALOR[valor]}</span>
          </div>
        ))}
      </GrupoRadios>
    </>
  );
}
