/*
 * Lets the user search publications by text, narrow the hits by type and year, page through them
 * and open one. The page keeps no search state of its own: handlers call the controller, and the
 * observer re-renders from its fields. Each render picks one of three bodies: a spinner while
 * loading, the search block alone (with a retry if something failed), or the block with tiles,
 * page bar and hits.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonInput } from '../../util/ionic/campo';
import { IonCard } from '../../util/ionic/cartao';
import { chevronBack, chevronForward, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { dataDoAcerto, type AcertoBusca } from '../../model/busca/RespostaBusca';
import { corCss } from '../../themes/cores';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { FundoTema } from '../../themes/FundoTema';
import { PerfilController } from '../perfil/PerfilController';
import { GridViewAno } from './ano/GridViewAno';
import { BuscaController } from './BuscaController';
import { BuscaVisualizacaoPage } from './BuscaVisualizacaoPage';
import { GridViewRunel } from './runel/GridViewRunel';
import './busca.css';
import { Icone } from '../../util/widget/Icone';
import { BarraPaginas } from '../../util/widget/BarraPaginas';
import { FalhaCarga } from '../../util/widget/FalhaCarga';

/** The search in the official bulletin's publications. */
export const BuscaPage = observer(function BuscaPage() {
  // Created once per mount, so the text, type, year and pages last as long as the page does.
  const [controller] = useState(() => new BuscaController());
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const tema = perfil.curTheme;

  useEffect(() => {
    // A rejected authentication is swallowed here, and the search field stays usable.
    controller.autenticar().catch(() => undefined);
  }, [controller]);

  const buscaLimpa = () => {
    // The catch only prevents an unhandled rejection; what the user sees of a failure comes from
    // controller.falha.
    controller.getBuscaLimpa().catch(() => undefined);
    // The log does not wait for the search, so a search that fails is logged too. An empty text is
    // not logged.
    if (controller.nomePesquisa !== '') perfil.salveLog(53, `Pesquisa: ${controller.nomePesquisa}`);
  };

  // Hands over the hit's bruto value, not the AcertoBusca object that the list shows.
  const abrir = (acerto: AcertoBusca) => nav.push(() => <BuscaVisualizacaoPage acerto={acerto.bruto} />);

  // Shared by the two bodies that are not the spinner. While a search runs the field is off the
  // screen, and its text survives because it lives in the controller.
  const bloco = (
    <div className="busca-bloco" style={{ color: corCss(tema.textColorHome) }}>
      <IonInput
        label="Pesquisar"
        labelPlacement="floating"
        fill="outline"
        enterkeyhint="search"
        value={controller.nomePesquisa}
        onIonInput={(e) => controller.setNomePesquisa(String(e.detail.value ?? ''))}
        onKeyDown={(e) => {
          if (e.key === 'Enter') buscaLimpa();
        }}
      >
        <IonButton slot="end" fill="clear" aria-label="Buscar" onClick={buscaLimpa}>
          <Icone slot="icon-only" icon={search} />
        </IonButton>
      </IonInput>
      <p className="busca-aviso">
        * Essa função não substitui o acompanhamento do RUNEL pelo usuário.
        <br />
        Podem existir informações inseridas que não permitem a busca.
      </p>
    </div>
  );

  // Two separate results: original feeds the type and year tiles, dados the hits and the page
  // total. After a failed later page original is still there while dados is null.
  const original = controller.listasOriginal;
  const dados = controller.listasDados;
  let corpo;
  // Tested first, so the spinner replaces whatever lists are still held from an earlier search.
  if (controller.carregando) {
    corpo = (
      <div className="velta-centro velta-centro-cheio">
        <IonSpinner aria-label="Carregando" />
      </div>
    );
  } else if (!original || !dados || dados.content.length === 0) {
    // Reached before the first search, after one without hits and after a failure; only the last
    // adds the message with its retry.
    corpo = (
      <div className="busca-corpo">
        {bloco}
        {controller.falha && <FalhaCarga texto={controller.falha} aoTentarDeNovo={() => void controller.tentarDeNovo()} />}
      </div>
    );
  } else {
    // The current type's entry supplies the year tiles; if tipos has none under tipoAtual, the
    // year grid gets an empty array.
    const tipoAtual = original.tipos[original.tipoAtual];
    corpo = (
      <div className="busca-corpo">
        {bloco}
        <GridViewRunel
          tipos={original.tipos}
          tipoAtual={original.tipoAtual}
          aoEscolher={(id) => {
            // The choice must come before the search, which sends the type held by the controller.
            // A text of two letters sends nothing here, though the search key would.
            controller.selecionarTipo(id);
            controller.pesquisarPaginaInicialRunel().catch(() => undefined);
          }}
        />
        <GridViewAno
          anos={tipoAtual?.quantidadeAno ?? []}
          anoAtual={original.anoAtual}
          aoEscolher={(ano) => {
            // Same order as for the type. The type in force is kept: after an answer with type
            // 1002, choosing 2022 asks for type 1002 and year 2022.
            controller.selecionarAno(ano);
            controller.pesquisarPaginaInicial().catch(() => undefined);
          }}
        />
        <div className="busca-paginas">
          <BarraPaginas paginas={controller.paginas} fill="clear" icones={[chevronBack, chevronForward]} texto={controller.paginas.texto(dados.totalPages)} />
        </div>
        <div role="list" aria-label="Publicações encontradas">
          {dados.content.map((a, i) => (
            <IonCard key={i} role="listitem" button onClick={() => abrir(a)}>
              <div className="busca-acerto-textos">
                <strong>{a.nome}</strong>
                <strong>{dataDoAcerto(a.dataPublicacao)}</strong>
              </div>
            </IonCard>
          ))}
        </div>
      </div>
    );
  }

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Busca Publicação</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Pesquisar publicação" onClick={buscaLimpa}>
              <Icone slot="icon-only" icon={search} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent><FundoTema tema={tema}>{corpo}</FundoTema></IonContent>
    </>
  );
});
