/*
 * Shows the start checklist and writes each answer straight into the store's lines. Opening the
 * page starts the load, and store.itens then decides between spinner, failure text and list. A
 * line marked damaged gains a text field for its description. Step 6 later filters the same lines
 * to list the damaged items.
 */
import { RespostaItemCheckList } from '../../../widgets/fichaViatura/RespostaItemCheckList';
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  type ItemCheckListFichaViatura,
  VALOR_DANIFICADO,
} from '../../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import type { Cor } from '../../../themes/cores';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { ControladorTexto } from '../../../util/widget/ControladorTexto';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { type FichaViaturaEtapaController, useFichaViaturaEtapa } from '../contexto';
import { CorpoEtapa } from './comum';

/** The catalogue item that the start checklist does not ask about; it is still sent, "OK". */
export const ITEM_OCULTO = 18;

/** The damage of one line; its text goes straight into the line. */
function DescricaoDano(p: { linha: ItemCheckListFichaViatura; store: FichaViaturaEtapaController; cor: Cor }) {
  // The controller takes the line's description once, at mount, so redraws do not overwrite what
  // is being typed. If the answer leaves "damaged" and returns, the field mounts anew and starts
  // from whatever description the line then holds.
  const [texto] = useState(() => new ControladorTexto(p.linha.descricaoProblema));
  return TextFieldUtil.textField(p.cor, null, (t) => p.store.setDescricaoProblema(p.linha, t), texto, `Descrição alteração ${p.linha.itemDescricao}`);
}

/** One item; `valor` is passed apart so that the line redraws when its answer changes (the line is a plain record). */
const LinhaItem = observer(function LinhaItem(p: {
  linha: ItemCheckListFichaViatura;
  /**
   * Must come from linha.valor, read while the page draws. Reading it only inside this component
   * would miss the change that has to show or hide the damage field.
   */
  valor: number;
  numero: number;
  store: FichaViaturaEtapaController;
  cor: Cor;
}) {
  const { linha, store } = p;
  return (
    <div role="group" aria-label={linha.itemDescricao}>
      <div className="ficha-etapa-item">
        <RespostaItemCheckList linha={linha} numero={p.numero} valor={p.valor} aoMudar={(v) => store.selectValueChange(linha, v)} />
        {p.valor === VALOR_DANIFICADO && <DescricaoDano linha={linha} store={store} cor={0xff000000} />}
      </div>
      <hr />
    </div>
  );
});

/** Step 4: the state of each item, read afresh from the catalogue every time the step opens. */
export const Etapa4Page = observer(function Etapa4Page() {
  const store = useFichaViaturaEtapa();
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const tema = perfil.curTheme;

  // The rejection is swallowed to avoid an unhandled promise; what the member sees depends on
  // store.itens instead.
  useEffect(() => {
    store.initEtapa4().catch(() => undefined);
  }, [store]);

  let itens;
  // Loading is tested first, so lines left from an earlier opening are hidden while a new read
  // runs.
  if (store.itens === 'carregando') {
    itens = (
      <div className="ficha-etapa-carregando">
        <IonSpinner name="crescent" aria-label="Carregando itens do checklist" />
      </div>
    );
  } else if (store.itens === 'falhou' && store.listCheckList.length === 0) {
    // Shown only if the load failed and there are no lines at all. After a failure with lines
    // still in the store, the list below is drawn instead.
    itens = (
      <p role="alert" className="ficha-etapa-falha">
        Não foi possível carregar os itens do checklist. Volte e avance novamente.
      </p>
    );
  } else {
    // The number comes from the position in the full list, so the hidden item still uses one up:
    // if it stands third, the lines read 1, 2, 4. The index in the key keeps keys distinct even if
    // an item id repeats.
    itens = store.listCheckList.map((linha, i) =>
      linha.idItemCheckList === ITEM_OCULTO ? null : (
        <LinhaItem key={`${linha.idItemCheckList}-${i}`} linha={linha} valor={linha.valor} numero={i + 1} store={store} cor={tema.textColorHome} />
      ),
    );
  }

  return (
    <CorpoEtapa
      botoes={
        <>
          {WidgetUtil.botaoVoltar(() => void nav.pop(), tema)}
          {WidgetUtil.botaoProximo(() => void nav.pushNamed('/etapa_5'))}
        </>
      }
    >
      <h1 className="ficha-etapa-checklist">CheckList</h1>
      <p className="ficha-etapa-subtitulo">Alterações início de serviço</p>
      {itens}
    </CorpoEtapa>
  );
});
