/*
 * Holds the shared pieces the wizard's steps are built from: the layout with its button row, text,
 * date and time fields, the checklist cards and the step navigation. The fields keep no copy of
 * what is entered: typed text goes into the ControladorTexto they receive, and answers go straight
 * into the ItemCheckListFichaViatura objects of the list. A step passes one EstadoFormulario to
 * its form and to BotaoProximo, which validates through it before navigating.
 */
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
import type { Cor } from '../../themes/cores';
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
import './fichaEditar.css';

/** A step of the wizard: its content scrolls, the button row stays underneath. */
export function LayoutEtapa({ tema, botoes, children }: { tema: BaseTheme; botoes: ReactNode; children: ReactNode }) {
  const corpo = (
    <div className="ficha-editar-etapa">
      <div className="ficha-editar-etapa-conteudo">{children}</div>
      <div className="ficha-editar-etapa-botoes">{botoes}</div>
    </div>
  );
  return <FundoTema tema={tema}>{corpo}</FundoTema>;
}

export function Titulo({ texto, centro = false }: { texto: string; centro?: boolean }) {
  return <p className={centro ? 'ficha-editar-titulo ficha-editar-titulo-centro' : 'ficha-editar-titulo'}>{texto}</p>;
}

/** An outlined field of the wizard; a required one refuses only an empty text. */
export function campoTexto(controller: ControladorTexto, label: string, obrigatorio: boolean, cor: Cor, maxLines = 1) {
  return TextFieldUtil.textFormField(controller, label, obrigatorio, cor, null, null, { maxLines });
}

/** The row of a required date field ("dd/MM/yyyy", with its calendar) and a required time field ("HH:mm"). */
export function DataHora(p: { data: ControladorTexto; hora: ControladorTexto; rotuloData: string; rotuloHora: string; cor: Cor }) {
  // The picked day is written as text into the same controller the typed field uses, so both ways
  // of entry end in one value. When the picker gives no day, the text already there stays as it
  // was.
  const escolher = async () => {
    const dia = await escolherDia('Escolha a data');
    if (dia) p.data.definir(textoData(dia));
    // Runs with or without a picked day: whatever element holds the focus once the picker is gone
    // loses it.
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
        <IonButton fill="clear" aria-label={`Abrir calendário de ${p.rotuloData}`} onClick={() => void escolher()} className="ficha-editar-calendario">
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
        <Icone icon={time} className="ficha-editar-icone-hora" />
      </div>
    </div>
  );
}

/**
 * Sets the order of the radios on a card. Each value is also the key of its caption in
 * ROTULOS_VALOR, so a value added here needs a caption there.
 */
const VALORES = [VALOR_OK, VALOR_DANIFICADO, VALOR_NAO_SE_APLICA];

/**
 * The answers of one moment as cards: position, item, the three values and, for a damaged item, its description.
 * The lines are changed in place, so the list redraws itself after each change.
 */
export function ListaItens({ itens, cor }: { itens: readonly ItemCheckListFichaViatura[]; cor: Cor }) {
  // The counter itself is never read; raising it is a state change that makes React render again.
  // This is needed because setValor alters an object inside the array while the array keeps its
  // reference. The hook has to stay above the early return below, since React expects the same
  // hooks on each render.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  if (itens.length === 0) return <IonSpinner aria-label="Carregando itens" />;
  // Both the group and the single radios report here. The value is set before the redraw, so the
  // render that follows already shows or hides the description field of a damaged item.
  const selectValueChange = (item: ItemCheckListFichaViatura, valor: number) => {
    item.setValor(valor);
    redesenhar();
  };
  // The key joins the item's id to its position, so two lines with the same id still get different
  // keys. A caption may contain a line break, which becomes a space in the radio's spoken label;
  // the visible caption is hidden from screen readers to avoid reading it twice. Typing a
  // description writes to the item without a redraw, and the next redraw passes that stored text
  // back to the input.
  return (
    <>
      {itens.map((item, i) => (
        <section
          key={`${item.idItemCheckList}-${i}`}
          aria-label={`Item ${i + 1}: ${item.itemDescricao}`}
          className="ficha-editar-item"
        >
          <div className="ficha-editar-item-cabecalho">
            <span className="ficha-editar-item-numero">{i + 1}</span>
            <b>{item.itemDescricao}</b>
          </div>
          <GrupoRadios
            rotulo={item.itemDescricao}
            valor={item.valor}
            aoMudar={(valor: number) => selectValueChange(item, valor)}
            className="ficha-editar-respostas"
          >
            {VALORES.map((v) => (
              <div key={v} className="ficha-editar-resposta">
                <Radio
                  value={v}
                  groupValue={item.valor}
                  onChanged={(valor) => selectValueChange(item, valor)}
                  rotulo={`${ROTULOS_VALOR[v].replace('\n', ' ')}: ${item.itemDescricao}`}
                />
                <span aria-hidden="true">{ROTULOS_VALOR[v]}</span>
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
  // A failed validation leaves the user on this step and nothing is pushed. The navigation promise
  // is not awaited, because nothing here depends on when the next step closes.
  return WidgetUtil.botaoProximo(() => {
    if (form.validate()) void nav.pushNamed(rota);
  });
}

/** "Voltar": back to the previous step, without validating. */
export function BotaoVoltarEtapa({ tema, desabilitado = false }: { tema: BaseTheme; desabilitado?: boolean }) {
  const nav = useNavegador();
  // The flag is tested when the button is pressed: a disabled button ignores the press but gets no
  // different look from here. The last step uses this while a save is running.
  return WidgetUtil.botaoVoltar(() => {
    if (!desabilitado) void nav.pop();
  }, tema);
}
