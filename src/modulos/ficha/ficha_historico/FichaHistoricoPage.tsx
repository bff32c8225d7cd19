/*
 * Shows the member's closed and cancelled checklists for a single day, with a button on top to
 * choose another. The store holds the day as text, and a load sends that same text to the back
 * end, so the day has to be set before loading. Closed checklists can be viewed, and corrected
 * while the store's time and validation rule allows it; cancelled ones are just shown. Coming back
 * from a correction loads the same day again.
 */
import { IonContent } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { caretDown, create, eye } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { escolherDia as abrirSeletorDia } from '../../../util/widget/SeletorData';
import { FichaViaturaEditarPage } from '../../fichaViaturaEditar/FichaViaturaEditarPage';
import { PerfilController } from '../../perfil/PerfilController';
import {
  BotaoIconeFicha,
  CartaoFicha,
  DetalhesFicha,
  LinhaTitulo,
  ListaFichas,
  RotuloEstado,
  TituloFicha,
  CartaoCancelada,
} from '../cartoesFicha';
import { detalhesCancelada, detalhesEncerradaHistorico } from '../textosFicha';
import { FichaVisualizacaoPage } from '../visualizacao/FichaVisualizacaoPage';
import { FichaHistoricoController } from './FichaHistoricoController';
import { BRANCO } from '../../../themes/cores';
import { Icone } from '../../../util/widget/Icone';

/** The member's closed and cancelled checklists of one day (today at first); closed ones to view or correct. */
export const FichaHistoricoPage = observer(function FichaHistoricoPage() {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // The store takes today's date when it is built, once per mount. A page left open past midnight
  // therefore keeps the earlier day until another is chosen.
  const [store] = useState(() => new FichaHistoricoController());
  const tema = perfil.curTheme;

  useEffect(() => {
    store.getTodasFichas();
    // Logged only if the page stays for 800 ms, with the day the store holds when the timer fires.
    const log = setTimeout(() => perfil.salveLog(311, `Historico - ${store.dataDescricao}`), 800);
    return () => clearTimeout(log);
  }, [store, perfil]);

  // The day is stored first because the load reads `dataDescricao`: 5 March 2025 becomes 5/3/2025
  // and is then requested. A dismissed picker leaves the day unchanged, and the same day is loaded
  // and logged again. If days are chosen quickly one after another, the store drops the overtaken
  // answers.
  const escolherDia = async () => {
    const dia = await abrirSeletorDia('Escolha o dia');
    store.selectDate(dia);
    store.getTodasFichas();
    perfil.salveLog(311, `Historico - ${store.dataDescricao}`);
  };

  // The reload fetches the record again, so its card and its edit button are worked out from fresh
  // data.
  const editar = async (ficha: FichaViatura) => {
    await nav.push(() => <FichaViaturaEditarPage ficha={ficha} />);
    store.getTodasFichas();
  };

  const horas = (inicio: string, fim: string) => store.getHorasRodadas(inicio, fim);

  const cartao = (f: FichaViatura, i: number) => {
    const chave = f.id ?? `sem-id-${i}`;
    const rotulo = `Ficha ${f.prefixo ?? ''}`;
    // Tested before anything else, so a cancelled record gets neither the edit nor the view
    // button, whatever its validation mark. A missing `excluido` counts as 0, not cancelled.
    if ((f.excluido ?? 0) !== 0) {
      return <CartaoCancelada key={chave} prefixo={f.prefixo} detalhes={detalhesCancelada(f, false)} />;
    }
    // White text goes together with the primary background; null for both leaves the components'
    // own colours.
    const validada = f.validado === 1;
    const cor = validada ? BRANCO : null;
    // The edit button is decided at render time and does not vanish by itself as the clock runs
    // on. Hours are truncated: closed 24 h 59 min ago gives 24 and can still be edited, 25 h gives
    // 25 and cannot. A record with mark 1 whose `userValidacao` is '0' may still be edited within
    // that time.
    return (
      <CartaoFicha key={chave} rotulo={rotulo} fundo={validada ? tema.primaryScheme : null}>
        <LinhaTitulo folga={10}>
          <TituloFicha texto={f.prefixo} cor={cor} />
          <RotuloEstado texto={f.validado === 0 ? 'Encerrada' : 'Validada'} cor={cor} tamanho={22} />
          {store.isEditavelFicha(f) && (
            <BotaoIconeFicha icone={create} rotulo="Editar ficha" cor={cor} tamanho={35} onTap={() => editar(f)} />
          )}
          <BotaoIconeFicha
            icone={eye}
            rotulo="Visualizar ficha"
            cor={cor}
            tamanho={35}
            onTap={() => nav.push(() => <FichaVisualizacaoPage ficha={f} />)}
          />
        </LinhaTitulo>
        <div className="ficha-espaco-10" />
        <DetalhesFicha texto={detalhesEncerradaHistorico(f, horas)} cor={cor} />
      </CartaoFicha>
    );
  };

  // The button shows the very string sent to the back end, so the day on screen is the day
  // requested, also while the answer is pending.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Minhas fichas de Viatura</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ListaFichas
          tema={tema}
          buscando={store.buscando}
          falhou={store.falhou}
          aoAtualizar={() => store.getTodasFichas()}
          topo={
            <>
              <button
                type="button"
                aria-label={`Dia: ${store.dataDescricao}`}
                onClick={escolherDia}
                className="ficha-dia"
              >
                <span>{store.dataDescricao}</span>
                <Icone icon={caretDown} />
              </button>
              <div className="ficha-espaco-15" />
            </>
          }
          itens={store.todasFichas}
          chave={(f, i) => f.id ?? `sem-id-${i}`}
          linha={cartao}
        />
      </IonContent>
    </>
  );
});
