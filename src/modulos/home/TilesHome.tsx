import { IonRippleEffect } from '../../util/ionic/toque';
import {
  briefcaseOutline,
  calendarOutline,
  callOutline,
  carOutline,
  carSportOutline,
  cashOutline,
  clipboardOutline,
  copyOutline,
  desktopOutline,
  documentTextOutline,
  easelOutline,
  giftOutline,
  headsetOutline,
  keyOutline,
  libraryOutline,
  medkitOutline,
  newspaperOutline,
  pieChartOutline,
  ribbonOutline,
  schoolOutline,
  searchOutline,
  shieldOutline,
  swapHorizontalOutline,
  syncOutline,
  timeOutline,
} from 'ionicons/icons';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { resolverUrl, settings } from '../../config/settings';
import type { Sistema } from '../../model/portal/Sistema';
import type { BaseTheme } from '../../themes/BaseTheme';
import { type Cor, corCss } from '../../themes/cores';
import type { PerfilController } from '../perfil/PerfilController';
import type { HomeController } from './HomeController';
import { LocalizarOmeDesenho } from './LocalizarOmeDesenho';
import { Icone } from '../../util/widget/Icone';

/** A page module loaded the first time its tile is tapped: each feature stays in its own chunk. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CarregadorTile = () => Promise<ComponentType<any>>;

/** The pages the tiles open. */
export const PAGINAS = {
  escala: () => import('../escala/EscalaPage').then((m) => m.EscalaPage),
  memorando: () => import('../memorando/MemorandoPage').then((m) => m.MemorandoPage),
  ordemServico: () => import('../os/OrdemServicoPage').then((m) => m.OrdemServicoPage),
  modelos: () => import('../modelos/ModelosPage').then((m) => m.ModelosPage),
  cco: () => import('../cco/CCOPage').then((m) => m.CCOPage),
  fichaViatura: () => import('../ficha/fichaViatura/FichaViaturaPage').then((m) => m.FichaViaturaPage),
  relatorioServico: () =>
    import('../relatorio/servico/aberto/RelatorioServicoAbertoPage').then((m) => m.RelatorioServicoAbertoPage),
  assuncaoAtiva: () => import('../assuncao_ativa/AssuncaoAtivaPage').then((m) => m.AssuncaoAtivaPage),
  operacao: () => import('../operacao/OperacaoPage').then((m) => m.OperacaoPage),
  cautelas: () => import('../cautelas/CautelasPage').then((m) => m.CautelasPage),
  bancoHoras: () => import('../bancoHoras/BancoHorasPage').then((m) => m.BancoHorasPage),
  atdp: () => import('../atdp/AtdpPage').then((m) => m.AtdpPage),
  senha: () => import('../senha/SenhaPage').then((m) => m.SenhaPage),
  permuta: () => import('../permuta/PermutaPage').then((m) => m.PermutaPage),
  chamado: () => import('../chamado/ChamadoPage').then((m) => m.ChamadoPage),
  loginTenvo: () => import('../tenvo/LoginTenvoPage').then((m) => m.LoginTenvoPage),
  agenda: () => import('../tenvo/AgendaPage').then((m) => m.AgendaPage),
  zelt: () => import('../zelt/principal/ZeltPage').then((m) => m.ZeltPage),
  localizarPm: () => import('../localizarPM/LocalizarPage').then((m) => m.LocalizarPage),
  localizarOme: () => import('../localizarOME/LocalizarOmePage').then((m) => m.LocalizarOmePage),
  busca: () => import('../busca/BuscaPage').then((m) => m.BuscaPage),
  aniversario: () => import('../aniversario/AniversarioPage').then((m) => m.AniversarioPage),
  mapaEfetivo: () => import('../mapa_efetivo/MapaEfetivoPage').then((m) => m.MapaEfetivoPage),
  telefone: () => import('../telefone/TelefonePage').then((m) => m.TelefonePage),
  curso: () => import('../educacional/CursoPage').then((m) => m.CursoPage),
  turmaProfessor: () => import('../educacional/TurmaProfessorPage').then((m) => m.TurmaProfessorPage),
} satisfies Record<string, CarregadorTile>;

/** The app functions that the units' releases gate. */
export const FUNCAO = { operacoes: 901, assuncao: 902, tenvo: 10000, zelt: 10001 } as const;
/** The permission codes that gate tiles. */
export const PERMISSAO = { mapaEfetivo: 6, cco: 67 } as const;

/** The portal systems each place shows, in the order of the store's list. */
export const SISTEMAS_MENU: readonly number[] = [2, 9, 11, 17, 18, 35, 55];
export const SISTEMAS_EDUCACIONAL: readonly number[] = [29, 32, 42];
export const SISTEMAS_REDUZIDO: readonly number[] = [2, 9, 11, 17];

/** What the tiles need from the home page. */
export interface ContextoTiles {
  perfil: PerfilController;
  controller: HomeController;
  tema: BaseTheme;
  /** Pushes a page (the video paused while it covers the dashboard). */
  abrirPagina(carregar: CarregadorTile): void;
  /** The hospital sign-in, then the appointments when it succeeded. */
  abrirTenvo(): void;
  /** Opens a portal system's address in the browser. */
  abrirSistema(sistema: Sistema): void;
}

/** Filters out the tiles whose gate is closed. */
type TalvezTile = ReactElement | false;
const presentes = (tiles: TalvezTile[]): ReactElement[] => tiles.filter((t): t is ReactElement => t !== false);

/** The hospital tile's, the extra-duty tile's gate by login: the member's login equals a configured one. */
function loginConfigurado(perfil: PerfilController, ...logins: string[]): boolean {
  const login = perfil.usuarioApp?.usuario?.login;
  return !!login && logins.some((l) => l !== '' && l === login);
}

/** The tile lists of the dashboard's groups and of the reduced dashboard. */
export class TilesHome {
  constructor(private readonly ctx: ContextoTiles) {}

  private get tema(): BaseTheme {
    return this.ctx.tema;
  }

  /** The common tile: the picture (tappable, with the ripple), 5 px, the label. */
  makeDashboardItemGeneric(label: string, picture: ReactNode, acao: () => void, corLabel: Cor | null = null): ReactElement {
    return (
      <div className="home-bloco" key={label}>
        <button type="button" className="home-bloco-botao ion-activatable" onClick={acao}>
          {picture}
          <span className="home-bloco-rotulo" style={{ color: corCss(corLabel ?? this.tema.textColorHome) }}>
            {label}
          </span>
          <IonRippleEffect />
        </button>
      </div>
    );
  }

  private icone(icon: string): ReactNode {
    return <Icone icon={icon} style={{ fontSize: '7.5vh', color: corCss(this.tema.iconColorHome) }} />;
  }

  /** A tile that opens a page. */
  makeDashboardItemIcon(label: string, icon: string, pagina: CarregadorTile): ReactElement {
    return this.makeDashboardItemGeneric(label, this.icone(icon), () => this.ctx.abrirPagina(pagina));
  }

  /** The "Localizar OME" picture tile. */
  makeDashboardItemSvg(): ReactElement {
    const desenho = (
      <LocalizarOmeDesenho style={{ height: '7.5vh', width: '7.5vh', color: corCss(this.tema.textColorHome) }} />
    );
    return this.makeDashboardItemGeneric('Localizar OME', desenho, () => this.ctx.abrirPagina(PAGINAS.localizarOme));
  }

  /** The hospital tile. */
  makeDashboardItemIconTENVO(): ReactElement {
    return this.makeDashboardItemGeneric('TENVO', this.icone(medkitOutline), () => this.ctx.abrirTenvo());
  }

  /** A portal system's tile: its image from the portal, in one colour, and its name. */
  private makeDashboardItemSistema(sistema: Sistema): ReactElement {
    const cor = sistema.loginUnico ? this.tema.sistemaColorHome : this.tema.sistemaNotLoginUnicoColorHome;
    const imagem = (
      <img
        src={resolverUrl(settings().portalBaseUrl, sistema.imagemUrl)}
        alt=""
        aria-hidden="true"
        style={{ height: '9vh', maxWidth: '100%', objectFit: 'contain', filter: `url(#${idTinta(cor)})` }}
      />
    );
    return (
      <div className="home-bloco" key={`sistema-${sistema.id}`}>
        <button type="button" className="home-bloco-botao ion-activatable" onClick={() => this.ctx.abrirSistema(sistema)}>
          {imagem}
          <span className="home-bloco-rotulo" style={{ color: corCss(this.tema.textColorHome) }}>
            {sistema.nome}
          </span>
          <IonRippleEffect />
        </button>
      </div>
    );
  }

  /** The refresh tile, offered while the portal has given no system for the place. */
  private makeDashboardItemAtualizar(): ReactElement {
    return this.makeDashboardItemGeneric('Atualizar', this.icone(syncOutline), () => {
      this.ctx.controller.buscarSistemas().catch(() => undefined);
    });
  }

  private sistemasDe(ids: readonly number[], semNenhum: 'atualizar' | 'nada'): ReactElement[] {
    const tiles = this.ctx.controller.sistemas
      .filter((s) => ids.includes(s.id))
      .map((s) => this.makeDashboardItemSistema(s));
    if (tiles.length === 0 && semNenhum === 'atualizar') return [this.makeDashboardItemAtualizar()];
    return tiles;
  }

  /** Group 1: services. */
  listarIcone1(): ReactElement[] {
    const { perfil } = this.ctx;
    return presentes([
      this.makeDashboardItemIcon('Escalas', calendarOutline, PAGINAS.escala),
      this.makeDashboardItemIcon('Memorandos', documentTextOutline, PAGINAS.memorando),
      this.makeDashboardItemIcon('Ordens de\n Serviço', clipboardOutline, PAGINAS.ordemServico),
      this.makeDashboardItemIcon('Modelos', copyOutline, PAGINAS.modelos),
      perfil.hasPermissao(PERMISSAO.cco) && this.makeDashboardItemIcon('CCO', desktopOutline, PAGINAS.cco),
      this.makeDashboardItemIcon('Ficha de Viatura', carOutline, PAGINAS.fichaViatura),
      this.makeDashboardItemIcon('Relatório Serviço', newspaperOutline, PAGINAS.relatorioServico),
      perfil.unidadePodeAcessarFuncao(FUNCAO.assuncao) &&
        this.makeDashboardItemIcon('Assunção de Serviço', carSportOutline, PAGINAS.assuncaoAtiva),
      perfil.unidadePodeAcessarFuncao(FUNCAO.operacoes) && this.makeDashboardItemIcon('Operações', shieldOutline, PAGINAS.operacao),
    ]);
  }

  /** Group 2: the member's own records. */
  listarIcone2(): ReactElement[] {
    const { perfil } = this.ctx;
    const { loginConfigurado1, loginConfigurado2 } = settings();
    return presentes([
      this.makeDashboardItemIcon('Minhas Cautelas', briefcaseOutline, PAGINAS.cautelas),
      this.makeDashboardItemIcon('Banco de horas', timeOutline, PAGINAS.bancoHoras),
      this.makeDashboardItemIcon('Minha Atdp', ribbonOutline, PAGINAS.atdp),
      this.makeDashboardItemIcon('Alterar Senha Portal', keyOutline, PAGINAS.senha),
      this.makeDashboardItemIcon('Banco de Permutas', swapHorizontalOutline, PAGINAS.permuta),
      this.makeDashboardItemIcon('Suporte Online', headsetOutline, PAGINAS.chamado),
      (perfil.unidadePodeAcessarFuncao(FUNCAO.tenvo) || loginConfigurado(perfil, loginConfigurado1)) &&
        this.makeDashboardItemIconTENVO(),
      (perfil.unidadePodeAcessarFuncao(FUNCAO.zelt) || loginConfigurado(perfil, loginConfigurado1, loginConfigurado2)) &&
        this.makeDashboardItemIcon('ZELT', cashOutline, PAGINAS.zelt),
    ]);
  }

  /** Group 3: searches. */
  listarIcone3(): ReactElement[] {
    const { perfil } = this.ctx;
    return presentes([
      this.makeDashboardItemIcon('Localizar PM', searchOutline, PAGINAS.localizarPm),
      this.makeDashboardItemSvg(),
      this.makeDashboardItemIcon('Busca Publicação', libraryOutline, PAGINAS.busca),
      this.makeDashboardItemIcon('Aniversários', giftOutline, PAGINAS.aniversario),
      perfil.hasPermissao(PERMISSAO.mapaEfetivo) && this.makeDashboardItemIcon('Mapa de Efetivo', pieChartOutline, PAGINAS.mapaEfetivo),
      this.makeDashboardItemIcon('Telefones das Unidades', callOutline, PAGINAS.telefone),
    ]);
  }

  /** Group 4: the portal's systems, or the refresh tile. */
  getSistemas(): ReactElement[] {
    return this.sistemasDe(SISTEMAS_MENU, 'atualizar');
  }

  /** Group 5: the academy, then its portal systems. */
  listarIcone5(): ReactElement[] {
    return presentes([
      this.makeDashboardItemIcon('Meus Cursos', schoolOutline, PAGINAS.curso),
      this.ctx.controller.isProfessor && this.makeDashboardItemIcon('Area do Professor', easelOutline, PAGINAS.turmaProfessor),
      ...this.sistemasDe(SISTEMAS_EDUCACIONAL, 'nada'),
    ]);
  }

  /** The reduced dashboard's own tiles. */
  listarIcone1NotWexa(): ReactElement[] {
    return [
      this.makeDashboardItemIcon('Alterar Senha Portal', keyOutline, PAGINAS.senha),
      this.makeDashboardItemIconTENVO(),
      this.makeDashboardItemIcon('Meus Cursos', schoolOutline, PAGINAS.curso),
      this.makeDashboardItemIcon('Busca Publicação', libraryOutline, PAGINAS.busca),
    ];
  }

  /** The reduced dashboard's portal systems, or the refresh tile. */
  getSistemasNotWexa(): ReactElement[] {
    return this.sistemasDe(SISTEMAS_REDUZIDO, 'atualizar');
  }

  /** The tiles of the group in the store's `page` (any value but 1 to 4 is group 5). */
  homeWexa(): ReactElement[] {
    switch (this.ctx.controller.page) {
      case 1:
        return this.listarIcone1();
      case 2:
        return this.listarIcone2();
      case 3:
        return this.listarIcone3();
      case 4:
        return this.getSistemas();
      default:
        return this.listarIcone5();
    }
  }

  /** The reduced dashboard's tiles. */
  homeNotWexa(): ReactElement[] {
    return [...this.listarIcone1NotWexa(), ...this.getSistemasNotWexa()];
  }
}

/** The id of the page's filter that paints an image in one colour. */
export function idTinta(cor: Cor): string {
  return `home-tinta-${(cor >>> 0).toString(16)}`;
}

/**
 * The filters that paint the portal systems' images in one colour each, keeping
 * their shape (their alpha). They apply to the images however the portal serves
 * them, without reading their pixels.
 */
export function FiltrosTinta({ cores }: { cores: Cor[] }) {
  return (
    <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true" focusable="false">
      <defs>
        {[...new Set(cores)].map((cor) => (
          <filter key={cor} id={idTinta(cor)} colorInterpolationFilters="sRGB">
            <feFlood floodColor={corCss(cor)} />
            <feComposite in2="SourceAlpha" operator="in" />
          </filter>
        ))}
      </defs>
    </svg>
  );
}
