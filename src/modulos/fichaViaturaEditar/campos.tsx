import { IonButton, IonSpinner } from '@ionic/react';
import { IonInput } from '../../util/ionic/campo';
import { calendar, time } from 'ionicons/icons';
import { type ReactNode, useReducer } from 'react';
import {
  type ItemCheckListFichaViatura,
  ROTULOS_VALOR,
  VALOR_DANIFICADO,
  VALOR_NAO_SE_APLICA,
  VALOR_OK,
} from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import type { BaseTheme } from '../../themes/BaseTheme';
import { type Cor, corCss } from '../../themes/cores';
import { useNavegador } from '../../util/navigation/Navegador';
import type { ControladorTexto } from '../../util/widget/ControladorTexto';
import type { EstadoFormulario } from '../../util/widget/Formulario';
import { GrupoRadios, Radio } from '../../util/widget/RadioUtil';
import { escolherDia } from '../../util/widget/SeletorData';
import { estiloCampo, TextFieldUtil } from '../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { FundoTema } from '../../themes/FundoTema';
import { Icone } from '../../util/widget/Icone';
import { textoData } from '../../formartter/digitos';

/** A step of the wizard: its content scrolls, the button row stays underneath. */
export function LayoutEtapa({ tema, botoes, children }: { tema: BaseTheme; botoes: ReactNode; children: ReactNode }) {
  const corpo = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', color: corCss(tema.textColorHome) }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: '10px 16px' }}>{children}</div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '5px 16px 20px' }}>{botoes}</div>
    </div>
  );
  return <FundoTema tema={tema}>{corpo}</FundoTema>;
}

export function Titulo({ texto, centro = false }: { texto: string; centro?: boolean }) {
  return <p style={{ fontWeight: 700, fontSize: 18, margin: '14px 0 8px', textAlign: centro ? 'center' : 'left' }}>{texto}</p>;
}

/** An outlined field of the wizard; a required one refuses only an empty text. */
export function campoTexto(controller: ControladorTexto, label: string, obrigatorio: boolean, cor: Cor, maxLines = 1) {
  return TextFieldUtil.textFormField(controller, label, obrigatorio, cor, null, null, { maxLines });
}

/** The row of a required date field ("dd/MM/yyyy", with its calendar) and a required time field ("HH:mm"). */
export function DataHora(p: { data: ControladorTexto; hora: ControladorTexto; rotuloData: string; rotuloHora: string; cor: Cor }) {
  const escolher = async () => {
    const dia = await escolherDia('Escolha a data');
    if (dia) p.data.definir(textoData(dia));
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  return (
    <div className="velta-linha-campos">
      <div>
        <div>
          {TextFieldUtil.textFormField(p.data, p.rotuloData, true, p.cor, null, null, {
            keyboardType: 'numeric',
            inputFormatters: TextFieldUtil.inputFormattersData,
          })}
        </div>
        <IonButton fill="clear" aria-label={`Abrir calendário de ${p.rotuloData}`} onClick={() => void escolher()} style={{ color: corCss(p.cor) }}>
          <Icone slot="icon-only" icon={calendar} />
        </IonButton>
      </div>
      <div>
        <div>
          {TextFieldUtil.textFormField(p.hora, p.rotuloHora, true, p.cor, null, null, {
            keyboardType: 'numeric',
            inputFormatters: TextFieldUtil.inputFormattersHora,
          })}
        </div>
        <Icone icon={time} style={{ fontSize: 24, marginTop: 16 }} />
      </div>
    </div>
  );
}

const VALORES = [VALOR_OK, VALOR_DANIFICADO, VALOR_NAO_SE_APLICA];

/**
 * The answers of one moment as cards: position, item, the three values and, for a damaged item, its description.
 * The lines are changed in place, so the list redraws itself after each change.
 */
export function ListaItens({ itens, cor }: { itens: readonly ItemCheckListFichaViatura[]; cor: Cor }) {
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  if (itens.length === 0) return <IonSpinner aria-label="Carregando itens" />;
  const selectValueChange = (item: ItemCheckListFichaViatura, valor: number) => {
    item.setValor(valor);
    redesenhar();
  };
  return (
    <>
      {itens.map((item, i) => (
        <section
          key={`${item.idItemCheckList}-${i}`}
          aria-label={`Item ${i + 1}: ${item.itemDescricao}`}
          style={{ border: `1px solid ${corCss(cor)}`, borderRadius: 12, padding: 10, margin: '8px 0' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <span
              style={{
                display: 'inline-flex',
                justifyContent: 'center',
                alignItems: 'center',
                width: 30,
                height: 30,
                borderRadius: '50%',
                border: `1px solid ${corCss(cor)}`,
              }}
            >
              {i + 1}
            </span>
            <b>{item.itemDescricao}</b>
          </div>
          <GrupoRadios
            rotulo={item.itemDescricao}
            valor={item.valor}
            aoMudar={(valor: number) => selectValueChange(item, valor)}
            style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}
          >
            {VALORES.map((v) => (
              <div key={v} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <Radio
                  value={v}
                  groupValue={item.valor}
                  onChanged={(valor) => selectValueChange(item, valor)}
                  rotulo={`${ROTULOS_VALOR[v].replace('\n', ' ')}: ${item.itemDescricao}`}
                />
                <span aria-hidden="true" style={{ whiteSpace: 'pre-line', textAlign: 'center', fontSize: 12 }}>
                  {ROTULOS_VALOR[v]}
                </span>
              </div>
            ))}
          </GrupoRadios>
          {item.valor === VALOR_DANIFICADO && (
            <IonInput
              className="velta-campo"
              style={estiloCampo(cor)}
              label={`Descrição alteração ${item.itemDescricao}`}
              labelPlacement="floating"
              fill="outline"
              value={item.descricaoProblema}
              onIonInput={(e) => (item.descricaoProblema = e.detail.value ?? '')}
            />
          )}
        </section>
      ))}
    </>
  );
}

/** "Próximo": validates the step's form and only then opens the next step. */
export function BotaoProximo({ form, rota }: { form: EstadoFormulario; rota: string }) {
  const nav = useNavegador();
  return WidgetUtil.botaoProximo(() => {
    if (form.validate()) void nav.pushNamed(rota);
  });
}

/** "Voltar": back to the previous step, without validating. */
export function BotaoVoltarEtapa({ tema, desabilitado = false }: { tema: BaseTheme; desabilitado?: boolean }) {
  const nav = useNavegador();
  return WidgetUtil.botaoVoltar(() => {
    if (!desabilitado) void nav.pop();
  }, tema);
}
