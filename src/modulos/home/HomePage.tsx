import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import {
  appsOutline,
  colorPaletteOutline,
  constructOutline,
  helpCircleOutline,
  notificationsOutline,
  personCircle,
  personOutline,
  schoolOutline,
  searchOutline,
  syncCircle,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PlayerVideo } from '../../platform/video';
import type { BaseTheme, EstiloCss } from '../../themes/BaseTheme';
import { corCss } from '../../themes/cores';
import { EscuroTheme } from '../../themes/EscuroTheme';
import { TemaUtil } from '../../util/componentes/TemaUtil';
import { useNavegador, usePrecarregarPaginas } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { DecorationPlanoFundo } from '../../widgets/backgroud/DecorationPlanoFundo';
import { LogoHomeWidget } from '../../widgets/logo/LogoHomeWidget';
import { NewLoginController } from '../new_login/NewLoginController';
import { MSG_FALHA_LIBERACOES } from '../perfil/LocalPerfilController';
import { PerfilController } from '../perfil/PerfilController';
import { HomeController } from './HomeController';
import { janelasSessao } from './janelasSessao';
import { iniciar } from './LocalHomeController';
import { type CarregadorTile, FiltrosTinta, TilesHome } from './TilesHome';
import { useAcoesHome } from './useAcoesHome';
import './home.css';
import { Icone } from '../../util/widget/Icone';

/** The logo's version text until the installed version is known. */
const VERSAO_PADRAO = '3.0';

const CABECALHO = {
  perfil: () => import('../perfil/PerfilPage').then((m) => m.PerfilPage),
  duvidas: () => import('../duvidas/DuvidasPage').then((m) => m.DuvidasPage),
  notificacoes: () => import('../notificacoes/NotificacoesPage').then((m) => m.NotificacoesPage),
} satisfies Record<string, CarregadorTile>;

/** The group bar's buttons, left to right: tooltip, icon, the group it selects. */
const GRUPOS: readonly { dica: string; icone: string; grupo: number }[] = [
  { dica: 'Funcionalidades de serviços', icone: constructOutline, grupo: 1 },
  { dica: 'Funcionalidades para o meu perfil', icone: personOutline, grupo: 2 },
  { dica: 'Funcionalidades de busca', icone: searchOutline, grupo: 3 },
  { dica: 'Educacional', icone: schoolOutline, grupo: 5 },
  { dica: 'Menu', icone: appsOutline, grupo: 4 },
];

/** A button of the header: an icon with its tooltip as its name. */
function BotaoCabecalho(props: { dica: string; icone: string; onClick: () => void; children?: ReactNode }) {
  const { dica, icone, onClick, children } = props;
  return (
    <IonButton fill="clear" shape="round" aria-label={dica} title={dica} onClick={onClick} className="home-botao-notificacoes">
      <Icone slot="icon-only" icon={icone} />
      {children}
    </IonButton>
  );
}

/** Puts the player's picture into the page while it shows. */
function VideoFundo({ player }: { player: PlayerVideo }) {
  const caixa = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = caixa.current;
    if (!el) return;
    el.append(player.elemento);
    return () => player.elemento.remove();
  }, [player]);
  return <div ref={caixa} className="home-video" />;
}

/**
 * The home dashboard: the header, the tiles that the member's permission codes and his unit's releases allow,
 * and the group bar. Putting it on screen starts the session (`HomeController.iniciarSessao`); what its buttons
 * and tiles do is `useAcoesHome`.
 */
export const HomePage = observer(function HomePage() {
  const perfil = useProvider(PerfilController);
  const login = useProvider(NewLoginController);
  const nav = useNavegador();
  const [controller] = useState(() => new HomeController());
  const acoes = useAcoesHome(controller, perfil);
  // The first frame holds only the progress indicator; from the next one the dashboard is drawn beneath it,
  // invisible and out of reach, while the member loads, so that only his tiles are left to draw when he arrives.
  // What only a member of the app sees (the notifications button, the group bar) is drawn beneath it too, and
  // stays if the member turns out to be one.
  const [preparado, setPreparado] = useState(false);
  useEffect(() => setPreparado(true), []);

  // The start-up runs as the page is put on screen, not a frame later: its timers count from there.
  useLayoutEffect(
    () => controller.iniciarSessao({ perfil, login, nav, janelas: janelasSessao(perfil) }),
    // The start-up runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const tema = perfil.curTheme;
  const usuarioApp = perfil.usuarioApp;
  const comVideo = controller.versaoVideo && perfil.playVideo && controller.controllerVideo !== null;
  const carregando = perfil.isGetUser;

  const indicador = carregando && (
    <div className="home-carregando">
      <IonSpinner name="circular" aria-label="Carregando" role="progressbar" />
    </div>
  );
  // (The same two places as below, so that the indicator stays as the dashboard is put beneath it.)
  if (carregando && !preparado) return <>{null}{indicador}</>;

  const tiles = new TilesHome({ perfil, controller, tema, ...acoes });

  const saudacao = usuarioApp?.usuario
    ? `Olá, ${controller.getUserNome(usuarioApp.usuario)}`
    : perfil.account
      ? `Olá, ${perfil.account.nome}`
      : 'Olá!';

  const cabecalho = (
    <header className="home-cabecalho">
      <div className="home-cabecalho-linha">
        <IonButton
          fill="clear"
          shape="round"
          size="large"
          aria-label="Meu Perfil"
          title="Meu Perfil"
          onClick={() => acoes.abrirDoCabecalho(CABECALHO.perfil)}
        >
          <Icone slot="icon-only" icon={personCircle} className="home-icone-perfil" />
        </IonButton>
        <div>
          <BotaoCabecalho
            dica="Tema"
            icone={colorPaletteOutline}
            onClick={() => iniciar('abrir o tema', () => TemaUtil.adicionarDialogoTema(perfil))}
          />
          <BotaoCabecalho dica="Dúvidas frequentes" icone={helpCircleOutline} onClick={() => acoes.abrirDoCabecalho(CABECALHO.duvidas)} />
          {(usuarioApp || carregando) && (
            <BotaoCabecalho dica="Notificações" icone={notificationsOutline} onClick={() => acoes.abrirDoCabecalho(CABECALHO.notificacoes)}>
              {perfil.listNotificacoes.length > 0 && <span className="home-selo">{perfil.listNotificacoes.length}</span>}
            </BotaoCabecalho>
          )}
        </div>
      </div>
      <div className="home-saudacao">{saudacao}</div>
    </header>
  );

  const paginaDeTiles = (lista: ReactElement[], depoisDaGrade?: ReactNode) => (
    <div className="home-grade-area">
      <LogoHomeWidget perfil={perfil} versao={controller.versaoInstalada ?? VERSAO_PADRAO} />
      <div className="home-espaco-logo" />
      <div className="home-grade">{lista}</div>
      {depoisDaGrade}
      <div className="home-espaco-fim" />
    </div>
  );

  const sincronizar = perfil.account?.wexa ? (
    <div className="home-sincronizar">
      <IonButton
        fill="clear"
        shape="round"
        size="large"
        // Named by the caption shown under it; the tooltip stays "Sincronizar".
        aria-label="Atualizar"
        title="Sincronizar"
        className="home-botao-sincronizar"
        onClick={acoes.atualizarTudo}
      >
        <Icone slot="icon-only" icon={syncCircle} className="home-icone-sincronizar" />
      </IonButton>
      <strong aria-hidden="true">Atualizar</strong>
      <div className="home-espaco-aviso" />
      <p className="home-aviso">
        Atenção militar, não foi encontrado seu usuário no sistema VELTA, ou não foi possível realizar o login no mesmo.
      </p>
    </div>
  ) : null;

  // No tile while the member loads: the tiles he may see depend on him.
  const grade = carregando
    ? paginaDeTiles([])
    : usuarioApp
      ? paginaDeTiles(tiles.homeWexa())
      : paginaDeTiles(tiles.homeNotWexa(), sincronizar);

  // The code of the pages a tap here may open, fetched while the member looks at the dashboard.
  const paginas = carregando ? [] : usuarioApp ? [CABECALHO.notificacoes, ...tiles.paginas] : tiles.paginas;

  const avisoLiberacoes =
    usuarioApp && perfil.falhaLiberacoes ? (
      <div className="home-aviso-falha" role="alert">
        <span>{MSG_FALHA_LIBERACOES}</span>
        <IonButton fill="clear" size="small" onClick={() => iniciar('carregar as liberações da unidade', () => perfil.initPermissao())}>
          Tentar novamente
        </IonButton>
      </div>
    ) : null;

  const painel = (
    <div className="home-painel">
      {cabecalho}
      {avisoLiberacoes}
      {grade}
      <div className="home-rodape" />
    </div>
  );

  return (
    <>
      <IonContent className={carregando ? 'home-pagina home-preparando' : 'home-pagina'} scrollY={false} inert={carregando}>
        <FiltrosTinta cores={[tema.sistemaColorHome, tema.sistemaNotLoginUnicoColorHome]} />
        {fundo(tema, comVideo ? controller.controllerVideo : null, painel)}
        <PrecarregarPaginas paginas={paginas} />
        {(usuarioApp || carregando) && <BarraGrupos tema={tema} comVideo={comVideo} controller={controller} />}
      </IonContent>
      {indicador}
    </>
  );
});

/** Fetches, at idle and one at a time, the code of the pages given (those not fetched yet). */
function PrecarregarPaginas({ paginas }: { paginas: readonly CarregadorTile[] }) {
  usePrecarregarPaginas(...paginas);
  return null;
}

/** The dashboard on its background: the video under its shade, the dark picture, or the light page. */
function fundo(tema: BaseTheme, player: PlayerVideo | null, painel: ReactElement): ReactElement {
  if (player) {
    return (
      <div className="home-fundo">
        <VideoFundo player={player} />
        <div className="home-sombra" />
        {painel}
      </div>
    );
  }
  if (tema instanceof EscuroTheme) {
    return (
      <div className="home-fundo" style={{ border: '1px solid #000', boxSizing: 'border-box' }}>
        {DecorationPlanoFundo.getHomeDark(<div style={{ position: 'absolute', inset: 0 }}>{painel}</div>)}
      </div>
    );
  }
  return (
    <div className="home-fundo home-fundo-claro">
      {painel}
    </div>
  );
}

/** The bar of five buttons that chooses the tile group. */
const BarraGrupos = observer(function BarraGrupos(props: { tema: BaseTheme; comVideo: boolean; controller: HomeController }) {
  const { tema, comVideo, controller } = props;
  return (
    <nav className={comVideo ? 'home-barra home-barra-video' : 'home-barra'} aria-label="Grupos de funcionalidades">
      {GRUPOS.map(({ dica, icone, grupo }) => {
        const ativo = controller.page === grupo;
        return (
          <IonButton
            key={grupo}
            fill="solid"
            aria-label={dica}
            title={dica}
            aria-pressed={ativo}
            onClick={() => controller.setPage(grupo)}
            // The pressed button's colour is chosen as the bar is drawn.
            style={{ '--background': ativo ? corCss(tema.activeButonColorHome) : 'transparent' } as EstiloCss}
          >
            <Icone slot="icon-only" icon={icone} />
          </IonButton>
        );
      })}
    </nav>
  );
});
