import {
  type ItemCheckListFichaViatura,
  ROTULOS_VALOR,
  VALOR_DANIFICADO,
  VALOR_NAO_SE_APLICA,
  VALOR_OK,
} from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { corCss, VERDE } from '../../themes/cores';
import { Radio } from '../../util/widget/RadioUtil';


/**
 * One line of a vehicle checklist as the member answers it: its number in a green circle, its description, and
 * the three answers "OK", damaged and not applicable as radios.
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
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span
          aria-hidden="true"
          style={{
            flex: '0 0 32px',
            height: 32,
            borderRadius: 16,
            background: corCss(VERDE),
            color: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 700,
          }}
        >
          {p.numero}
        </span>
        <span style={{ fontWeight: 700 }}>{linha.itemDescricao}</span>
      </div>
      <div style={{ display: 'flex', overflowX: 'auto', alignItems: 'center' }}>
        {[VALOR_OK, VALOR_DANIFICADO, VALOR_NAO_SE_APLICA].map((valor) => (
          <div key={valor} style={{ display: 'flex', alignItems: 'center', flex: '0 0 auto', marginRight: 8 }}>
            <Radio value={valor} groupValue={p.valor} rotulo={ROTULOS_VALOR[valor].replace('\n', ' ')} onChanged={p.aoMudar} />
            <span aria-hidden="true" style={{ whiteSpace: 'pre-line', fontSize: 13 }}>
              {ROTULOS_VALOR[valor]}
            </span>
          </div>
        ))}
      </div>
    </>
  );
}
