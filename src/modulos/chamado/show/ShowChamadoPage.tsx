/*
 * Shows one ticket with its description, solutions and follow-ups. The row tapped in the list
 * supplies the id and the title; the store reads the rest, and each section appears when its own
 * list arrives. Texts from the server are unescaped and sanitised before they are drawn as HTML,
 * and taps on their links are caught by the surrounding block and passed to the app's link opener.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useEffect, useMemo, useState } from 'react';
import { DateFormatter } from '../../../formartter/DateFormatter';
import { AZUL_CHAMADO } from '../../../model/glpi/Chamado';
import type { ChamadoSearch } from '../../../model/glpi/ChamadoSearch';
import { abrirUrl } from '../../../platform/links';
import type { ListaLida } from '../../../service/leituraLista';
import { MSG_ERRO_INESPERADO } from '../../../service/mensagens';
import type { EstiloCss } from '../../../themes/BaseTheme';
import { corCss, type Cor } from '../../../themes/cores';
import { FundoTema } from '../../../themes/FundoTema';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { IonCard } from '../../../util/ionic/cartao';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { useProvider } from '../../../util/provedor/Provedor';
import { BotaoAtualizar } from '../../../util/widget/CorpoAtualizavel';
import { FalhaCarga, TextoFalha } from '../../../util/widget/FalhaCarga';
import { PerfilController } from '../../perfil/PerfilController';
import { textoDoHtml } from '../textoHtml';
import { enderecoServidorChamados, linkTocado, sanitizarHtml } from './htmlSeguro';
import { ShowChamadoController } from './ShowChamadoController';
import './showChamado.css';

/** The follow-ups' card colour (a solution's is the Material palette's blue). */
const COR_ACOMPANHAMENTO: Cor = 0xff171a1b;

/** A link of the server's HTML opens only when tapped, through the app's link opener. */
function abrirLinkTocado(e: MouseEvent) {
  // A tap beside a link yields no address, and nothing opens.
  const url = linkTocado(e.target);
  if (url) void abrirUrl(url);
}

/** A content as the server keeps it (its markup escaped), drawn only once sanitised. */
function ConteudoHtml({ content }: { content: string }) {
  // The order matters: the markup arrives escaped, so it has to be unescaped before the sanitiser
  // can see its tags. Sanitising first would find only text, and unescaping would then bring the
  // tags back unchecked. The result is kept until `content` changes, so redraws do not repeat the
  // work.
  const seguro = useMemo(() => sanitizarHtml(textoDoHtml(content), enderecoServidorChamados()), [content]);
  // The links it holds open on a tap, handled here for the whole block.
  return <div className="show-chamado-html" onClick={abrirLinkTocado} dangerouslySetInnerHTML={{ __html: seguro }} />;
}

/**
 * The fields a section needs, which lets solutions and follow-ups share one component.
 */
interface Mensagem {
  id: number;
  date_mod: string;
  content: string;
}

/** A solution or follow-up section: its heading and cards when it has any; a list cut short says so. */
function Secao({ titulo, lista, cor }: { titulo: string; lista: ListaLida<Mensagem> | null; cor: Cor }) {
  // Null is a list still being read, and a whole list without items has nothing to show. An empty
  // list that was not read whole passes, so its heading appears with the error text beneath.
  if (!lista || (lista.inteira && lista.itens.length === 0)) return null;
  // The label drops the heading's final colon and spaces: "Resolução: " is announced as
  // "Resolução".
  return (
    <section aria-label={titulo.replace(/:\s*$/, '')}>
      <h2 className="show-chamado-secao">{titulo}</h2>
      {lista.itens.map((m) => (
        <IonCard key={m.id} className="show-chamado-cartao" style={{ '--show-chamado-cor': corCss(cor) } as EstiloCss}>
          <div className="show-chamado-data">Data: {DateFormatter.formatDateEspacoAppComHoras(m.date_mod)}</div>
          <ConteudoHtml content={m.content} />
        </IonCard>
      ))}
      {!lista.inteira && <TextoFalha texto={MSG_ERRO_INESPERADO} />}
    </section>
  );
}

/** One ticket of the list: its description, its solutions and its follow-ups. */
export const ShowChamadoPage = observer(function ShowChamadoPage({ chamado: linha }: { chamado: ChamadoSearch }) {
  const [store] = useState(() => new ShowChamadoController());
  const perfil = useProvider(PerfilController);
  const tema = perfil.curTheme;

  useEffect(() => {
    // The id has to be set first: `getChamado` reads it as it starts, and without one it ends as a
    // failed load.
    store.setChamadoId(linha.id);
    void store.getChamado();
  }, [store, linha]);

  // Refresh and retry both repeat the whole load, lists included.
  const recarregar = () => void store.getChamado();
  const { chamado } = store;
  let corpo;
  // Tested before the failure, because the ticket is null during a load too and would otherwise
  // show as an error. The store starts with `carregando` true, so the first drawing, before the
  // effect has run, shows the spinner as well.
  if (store.carregando) {
    corpo = (
      <div className="velta-centro">
        <IonSpinner name="crescent" aria-label="Carregando" />
      </div>
    );
  } else if (store.falhou || !chamado) {
    corpo = <FalhaCarga className="velta-centro" texto={MSG_ERRO_INESPERADO} aoTentarDeNovo={recarregar} />;
  } else {
    // Reached as soon as the ticket is read. The two sections may still be null then and draw
    // nothing until their lists come.
    corpo = (
      <div className="show-chamado-corpo">
        <p className="show-chamado-alteracao">Última alteração: {DateFormatter.formatDateEspacoAppComHoras(chamado.date_mod)}</p>
        <h1 className="show-chamado-titulo">{textoDoHtml(chamado.name)}</h1>
        <IonCard className="show-chamado-descricao">
          <ConteudoHtml content={chamado.content} />
        </IonCard>
        <Secao titulo="Resolução: " lista={store.resolucoes} cor={AZUL_CHAMADO} />
        <Secao titulo="Acompanhamentos: " lista={store.respostas} cor={COR_ACOMPANHAMENTO} />
      </div>
    );
  }

  // The title takes its number from the tapped row, so it is there during the load and after a
  // failure.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Chamado {linha.id}</IonTitle>
          <IonButtons slot="end">
            <BotaoAtualizar aoAtualizar={recarregar} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={tema}>{corpo}</FundoTema>
      </IonContent>
    </>
  );
});
