import {
  type ItemCheckListFichaViatura,
  ROTULOS_VALOR,
  VALOR_DANIFICADO,
  VALOR_NAO_SE_APLICA,
  VALOR_OK,
} from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { corCss, VERDE } from '../../themes/cores';
import { GrupoRadios, Radio } from '../../util/widget/RadioUtil';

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
      <GrupoRadios
        rotulo={linha.itemDescricao}
        valor={p.valor}
        aoMudar={p.aoMudar}
        style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 }}
      >
        {[VALOR_OK, VALOR_DANIFICADO, VALOR_NAO_SE_APLICA].map((valor) => (
          // An answer's label wraps rather than being cut; on a very narrow screen the answer moves down a line.
          <div key={valor} style={{ display: 'flex', alignItems: 'center', flex: '0 1 auto', minWidth: 0 }}>
            <Radio value={valor} groupValue={p.valor} rotulo={ROTULOS_VALOR[valor].replace('\n', ' ')} onChanged={p.aoMudar} />
            <span aria-hidden="true" style={{ whiteSpace: 'pre-line', fontSize: 13 }}>
              {ROTULOS_VALOR[valor]}
            </span>
          </div>
        ))}
      </GrupoRadios>
    </>
  );
}
