import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { format } from '../../formartter/datas';
import {
  appsOutline,
  colorPaletteOutline,
  constructOutline,
  fingerPrint,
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
import type { Sistema } from '../../model/portal/Sistema';
import { dispositivo } from '../../platform/dispositivo';
import { abrirLoja, abrirUrl } from '../../platform/links';
import { mensagemInicial } from '../../platform/mensagemInicial';
import type { PlayerVideo } from '../../platform/video';
import { type BaseTheme, type EstiloCss, estiloBotaoCss } from '../../themes/BaseTheme';
import { corCss } from '../../themes/cores';
import { EscuroTheme } from '../../themes/EscuroTheme';
import { TemaUtil } from '../../util/componentes/TemaUtil';
import { useNavegador } from '../../util/navigation/Navegador';
import { navegadorRaiz } from '../../util/navigation/navegadorRaiz';
import { useProvider } from '../../util/provedor/Provedor';
import { agora } from '../../util/relogio';
import { encerrarSessao } from '../../util/sessao';
import { AlertDialogUtil } from '../../util/widget/AlertDialogUtil';
import { dialogoAcessar } from '../../util/widget/dialogoAcessar';
import { mostrarDialogo } from '../../util/widget/HostOverlays';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { DecorationPlanoFundo } from '../../widgets/backgroud/DecorationPlanoFundo';
import { LogoHomeWidget } from '../../widgets/logo/LogoHomeWidget';
import { NewLoginController } from '../new_login/NewLoginController';
import { MSG_FALHA_ATUALIZAR_MEMBRO, MSG_FALHA_LIBERACOES } from '../perfil/LocalPerfilController';
import { PerfilController } from '../perfil/PerfilController';
import { enderecoDoSistema, enderecoSeguro } from './enderecoSistema';
import { HomeController } from './HomeController';
import { type CarregadorTile, FiltrosTinta, PAGINAS, TilesHome } from './TilesHome';
import './home.css';
import { Icone } from '../../util/widget/Icone';

/** The app's page in the store, opened by the version notice. */
const ID_LOJA = 'br.gov.wexa.velta';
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

const MSG_FALHA_PAGINA = 'Não foi possível abrir esta função. Verifique sua conexão e tente novamente.';
const MSG_FALHA_SISTEMA = 'Não foi possível abrir o sistema: o endereço informado pelo portal não é seguro.';

/** The notifications request's note: the installed version, the platform and the local time with microseconds. */
export function textoVersaoNotificacoes(versao: string, quando = agora()): string {
  return `Versão app: ${versao} - Android - ${format(quando, "yyyy-MM-dd'T'HH:mm:ss.SSS")}000`;
}

/** A button of the header: an icon with its tooltip as its name. */
function BotaoCabecalho(props: { dica: string; icone: string; cor: string; onClick: () => void; children?: ReactNode }) {
  const { dica, icone, cor, onClick, children } = props;
  return (
    <IonButton
      fill="clear"
      shape="round"
      aria-label={dica}
      title={dica}
      onClick={onClick}
      style={{ '--color': cor } as EstiloCss}
      className="home-botao-notificacoes"
    >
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
 * The home dashboard. Opening it starts the session's background work (member,
 * portal account, unit releases, hub, token renewal, notifications, version
 * check), asks the biometric question once, shows the message that launched the
 * app, and draws the tiles that the member's permission codes and his unit's
 * releases allow.
 */
export const HomePage = observer(function HomePage() {
  const perfil = useProvider(PerfilController);
  const login = useProvider(NewLoginController);
  const nav = useNavegador();
  const [controller] = useState(() => new HomeController());
  const [versao, setVersao] = useState<string | null>(null);
  const vivo = useRef(true);
  const abrindo = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The first frame holds only the progress indicator; from the next one the dashboard is drawn beneath it,
  // invisible and out of reach, while the member loads, so that only his tiles are left to draw when he arrives.
  // What only a member of the app sees (the notifications button, the group bar) is drawn beneath it too, and
  // stays if the member turns out to be one.
  const [preparado, setPreparado] = useState(false);
  useEffect(() => setPreparado(true), []);

  const depois = (ms: number, f: () => void) => {
    timers.current.push(setTimeout(f, ms));
  };

  /** Starts a call without waiting: its failure is noted, never left unhandled. */
  const iniciar = (descricao: string, f: () => Promise<unknown> | unknown) => {
    Promise.resolve()
      .then(f)
      .catch((e) => console.warn(`Falha ao ${descricao}`, e));
  };

  const perguntarBiometria = async () => {
    if (!(await perfil.isToShowBiometric()) || !vivo.current) return;
    const tema = perfil.curTheme;
    const resposta = await mostrarDialogo<boolean>((fechar) =>
      AlertDialogUtil.defaultIconAlertDialog('Atenção!', 'Deseja habilitar a Biometria?', fingerPrint, [
        <IonButton key="nao" onClick={() => fechar(false)} style={estiloBotaoCss(tema.styleElevatedButtonCancelar)}>
          Não
        </IonButton>,
        <IonButton key="sim" onClick={() => fechar(true)} style={estiloBotaoCss(tema.styleElevatedButtonSuccess)}>
          Sim
        </IonButton>,
      ]),
    );
    // Dismissed by tapping outside: nothing is stored, and the question comes again at the next start.
    if (resposta !== undefined) perfil.setBiometric(resposta);
  };

  const verificarMensagemInicial = async () => {
    const m = await mensagemInicial().obter();
    if (!m?.notificacao) return;
    const { titulo, corpo } = m.notificacao;
    if (!(await dialogoAcessar(titulo ?? '', corpo ?? ''))) return;
    const rota = 'rota' in m.dados && typeof m.dados.rota === 'string' ? m.dados.rota : '/';
    // An unknown name opens nothing.
    await navegadorRaiz.atual?.pushNamed(rota);
  };

  const mostrarAvisoVersao = async () => {
    const tema = perfil.curTheme;
    const atualizar = await mostrarDialogo<boolean>((fechar) =>
      AlertDialogUtil.defaultIconAlertDialog('Atenção!', 'Existe uma nova versão disponível!', fingerPrint, [
        <IonButton key="cancelar" onClick={() => fechar(false)} style={estiloBotaoCss(tema.styleElevatedButtonCancelar)}>
          Cancelar
        </IonButton>,
        <IonButton key="atualizar" onClick={() => fechar(true)}>
          Atualizar
        </IonButton>,
      ]),
    );
    if (!atualizar) return;
    // The store page may not open; the sign-out goes on all the same.
    abrirLoja(ID_LOJA).catch((e) => console.warn('Falha ao abrir a loja', e));
    iniciar('pausar o vídeo', () => controller.pause());
    await encerrarSessao(login, perfil, navegadorRaiz.atual ?? nav);
  };

  // The start-up runs as the page is put on screen, not a frame later: its timers count from there.
  useLayoutEffect(() => {
    vivo.current = true;
    depois(1000, () => iniciar('carregar o membro', () => perfil.getUser()));
    depois(1000, () => iniciar('carregar a conta do portal', () => perfil.getAccount()));
    depois(1000, () => iniciar('carregar as liberações da unidade', () => perfil.initPermissao()));
    depois(2000, () => iniciar('conectar ao hub', () => perfil.initWebSocket()));
    depois(2000, () => iniciar('renovar o token do portal', () => login.refreshToken()));
    iniciar('consultar o portal educacional', () => controller.checkEducacionalProfessor());
    depois(500, () => iniciar('perguntar sobre a biometria', perguntarBiometria));
    iniciar('mostrar a mensagem de abertura', verificarMensagemInicial);
    iniciar('ler a versão do app', async () => {
      const { versao: instalada } = await dispositivo().app();
      if (!vivo.current) return;
      setVersao(instalada);
      const nota = () => textoVersaoNotificacoes(instalada);
      depois(2000, () => iniciar('carregar as notificações', () => perfil.getNotificacao(nota())));
      const atualizado = await controller.isVersaoAtualizadoComServidorAndroid(instalada);
      if (atualizado !== true && vivo.current) depois(1500, () => iniciar('mostrar o aviso de versão', mostrarAvisoVersao));
    });
    iniciar('buscar os sistemas do portal', () => controller.buscarSistemas());
    // The animated background, once the stored settings are known.
    iniciar('iniciar o vídeo de fundo', async () => {
      await perfil.configuracoesLidas;
      if (vivo.current && perfil.playVideo) controller.initController();
    });
    return () => {
      vivo.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
      iniciar('liberar o vídeo de fundo', () => controller.disposeVideo());
    };
    // The start-up runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The member and the releases again; a failure keeps what is on screen and says so. */
  const atualizarTudo = async () => {
    const [membro] = await Promise.all([perfil.getUser(), perfil.initPermissao()]);
    if (!membro && vivo.current) SnackBarUtil.snackFalha(MSG_FALHA_ATUALIZAR_MEMBRO);
  };

  /**
   * Loads a page's module and pushes it, one page at a time (a second tap while the
   * first page opens pushes nothing). Completes with what the page popped with.
   */
  const empurrar = async (carregar: CarregadorTile): Promise<unknown> => {
    if (abrindo.current) return undefined;
    abrindo.current = true;
    try {
      let Pagina;
      try {
        Pagina = await carregar();
      } catch (e) {
        console.warn('Falha ao carregar a página', e);
        SnackBarUtil.snackFalha(MSG_FALHA_PAGINA);
        return undefined;
      }
      return await nav.push(() => <Pagina />);
    } finally {
      abrindo.current = false;
      // Back on the home: releases that failed to load are asked again.
      if (vivo.current) iniciar('carregar as liberações da unidade', () => perfil.recarregarLiberacoesQueFalharam());
    }
  };

  const abrirPagina = (carregar: CarregadorTile) =>
    iniciar('abrir a página', async () => {
      iniciar('pausar o vídeo', () => controller.pause());
      await empurrar(carregar);
      iniciar('retomar o vídeo', () => controller.play());
    });

  const abrirTenvo = () =>
    iniciar('abrir o TENVO', async () => {
      iniciar('pausar o vídeo', () => controller.pause());
      const entrou = await empurrar(PAGINAS.loginTenvo);
      iniciar('retomar o vídeo', () => controller.play());
      if (entrou === true && vivo.current) await empurrar(PAGINAS.agenda);
    });

  const abrirSistema = (sistema: Sistema) =>
    iniciar('abrir o sistema', async () => {
      if (abrindo.current) return;
      abrindo.current = true;
      let endereco: string;
      try {
        const token = sistema.loginUnico ? await controller.getTokenPortalSistema(sistema.id) : null;
        endereco = enderecoDoSistema(sistema, token);
      } finally {
        abrindo.current = false;
      }
      if (!enderecoSeguro(endereco)) {
        SnackBarUtil.snackFalha(MSG_FALHA_SISTEMA);
        return;
      }
      await abrirUrl(endereco);
    });

  const abrirDoCabecalho = (carregar: CarregadorTile) =>
    iniciar('abrir a página', async () => {
      iniciar('pausar o vídeo', () => controller.pause());
      await empurrar(carregar);
      if (!vivo.current) return;
      if (perfil.playVideo) {
        controller.initController();
        await controller.play();
      } else {
        await controller.disposeVideo();
      }
    });

  const tema = perfil.curTheme;
  const usuarioApp = perfil.usuarioApp;
  const comVideo = controller.versaoVideo && perfil.playVideo && controller.controllerVideo !== null;
  const carregando = perfil.isGetUser;

  const indicador = carregando && (
    <div className="home-carregando" style={{ background: corCss(tema.scaffoldBackgroundColor) }}>
      <IonSpinner name="circular" aria-label="Carregando" role="progressbar" />
    </div>
  );
  // (The same two places as below, so that the indicator stays as the dashboard is put beneath it.)
  if (carregando && !preparado) return <>{null}{indicador}</>;

  const tiles = new TilesHome({ perfil, controller, tema, abrirPagina, abrirTenvo, abrirSistema });
  const corIcone = corCss(tema.iconColorHome);
  const corTexto = corCss(tema.textColorHome);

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
          style={{ '--color': corIcone } as EstiloCss}
          onClick={() => abrirDoCabecalho(CABECALHO.perfil)}
        >
          <Icone slot="icon-only" icon={personCircle} style={{ fontSize: 40 }} />
        </IonButton>
        <div>
          <BotaoCabecalho
            dica="Tema"
            icone={colorPaletteOutline}
            cor={corIcone}
            onClick={() => iniciar('abrir o tema', () => TemaUtil.adicionarDialogoTema(perfil))}
          />
          <BotaoCabecalho
            dica="Dúvidas frequentes"
            icone={helpCircleOutline}
            cor={corIcone}
            onClick={() => abrirDoCabecalho(CABECALHO.duvidas)}
          />
          {(usuarioApp || carregando) && (
            <BotaoCabecalho
              dica="Notificações"
              icone={notificationsOutline}
              cor={corIcone}
              onClick={() => abrirDoCabecalho(CABECALHO.notificacoes)}
            >
              {perfil.listNotificacoes.length > 0 && (
                <span
                  className="home-selo"
                  style={{ background: corCss(tema.inverseSurface), color: corCss(tema.onInverseSurface) }}
                >
                  {perfil.listNotificacoes.length}
                </span>
              )}
            </BotaoCabecalho>
          )}
        </div>
      </div>
      <div className="home-saudacao" style={{ color: corTexto }}>
        {saudacao}
      </div>
    </header>
  );

  const paginaDeTiles = (lista: ReactElement[], depoisDaGrade?: ReactNode) => (
    <div className="home-grade-area">
      <LogoHomeWidget perfil={perfil} versao={versao ?? VERSAO_PADRAO} />
      <div style={{ height: 25 }} />
      <div className="home-grade">{lista}</div>
      {depoisDaGrade}
      <div style={{ height: 80 }} />
    </div>
  );

  const sincronizar = perfil.account?.wexa ? (
    <div className="home-sincronizar" style={{ color: corTexto }}>
      <IonButton
        fill="clear"
        shape="round"
        size="large"
        // Named by the caption shown under it; the tooltip stays "Sincronizar".
        aria-label="Atualizar"
        title="Sincronizar"
        style={{ '--color': corIcone, height: 72 } as EstiloCss}
        onClick={() => iniciar('sincronizar o membro', atualizarTudo)}
      >
        <Icone slot="icon-only" icon={syncCircle} style={{ fontSize: 64 }} />
      </IonButton>
      <strong aria-hidden="true">Atualizar</strong>
      <div style={{ height: 20 }} />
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
        {(usuarioApp || carregando) && <BarraGrupos tema={tema} comVideo={comVideo} controller={controller} />}
      </IonContent>
      {indicador}
    </>
  );
});

/** The dashboard on its background: the video under its shade, the dark picture, or the light page. */
function fundo(tema: BaseTheme, player: PlayerVideo | null, painel: ReactElement): ReactElement {
  if (player) {
    return (
      <div className="home-fundo">
        <VideoFundo player={player} />
        <div className="home-sombra" style={{ background: corCss(tema.videoSombraColorHome) }} />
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
    <div className="home-fundo" style={{ background: corCss(tema.scaffoldBackgroundColor) }}>
      {painel}
    </div>
  );
}

/** The bar of five buttons that chooses the tile group. */
const BarraGrupos = observer(function BarraGrupos(props: { tema: BaseTheme; comVideo: boolean; controller: HomeController }) {
  const { tema, comVideo, controller } = props;
  return (
    <nav
      className="home-barra"
      aria-label="Grupos de funcionalidades"
      style={{ background: corCss(comVideo ? tema.backgroundVideoColorHome : tema.backgroundColorHome) }}
    >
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
            style={
              {
                '--background': ativo ? corCss(tema.activeButonColorHome) : 'transparent',
                '--color': corCss(tema.iconColorHome),
              } as EstiloCss
            }
          >
            <Icone slot="icon-only" icon={icone} style={{ fontSize: 26 }} />
          </IonButton>
        );
      })}
    </nav>
  );
});
