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
  chamado: () => import('../chamado/lista/ChamadoPage').then((m) => m.ChamadoPage),
  loginTenvo: () => import('../tenvo/login/LoginTenvoPage').then((m) => m.LoginTenvoPage),
  agenda: () => import('../tenvo/agendas/AgendaPage').then((m) => m.AgendaPage),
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

/** Who sees a tile, asked each time the list is built. */
type Quem = (ctx: ContextoTiles) => boolean;

/** The hospital tile's, the extra-duty tile's gate by login: the member's login equals a configured one. */
function loginConfigurado(perfil: PerfilController, ...logins: string[]): boolean {
  const login = perfil.usuarioApp?.usuario?.login;
  return !!login && logins.some((l) => l !== '' && l === login);
}

const comPermissao = (codigo: number): Quem => ({ perfil }) => perfil.hasPermissao(codigo);
const comLiberacao = (funcao: number): Quem => ({ perfil }) => perfil.unidadePodeAcessarFuncao(funcao);

/**
 * A tile of a group: its text, its picture (an icon, or the unit finder's own drawing), who sees it (everyone
 * when not said) and where it goes: a page, or the hospital sign-in followed by the appointments.
 */
interface Tile {
  texto: string;
  icone: string | 'desenhoOme';
  quem?: Quem;
  vai: CarregadorTile | 'tenvo';
}

/** A place of the dashboard: its tiles, in the order drawn, then the portal systems it offers. */
interface Lugar {
  tiles: readonly Tile[];
  /** The ids of the portal systems shown after the tiles, in the order of the store's list. */
  sistemas: readonly number[];
  /** When none of those systems is there: the refresh tile, or nothing. */
  semSistema: 'atualizar' | 'nada';
}

const TENVO: Tile = { texto: 'TENVO', icone: medkitOutline, vai: 'tenvo' };
const SENHA: Tile = { texto: 'Alterar Senha Portal', icone: keyOutline, vai: PAGINAS.senha };
const CURSOS: Tile = { texto: 'Meus Cursos', icone: schoolOutline, vai: PAGINAS.curso };
const BUSCA: Tile = { texto: 'Busca Publicação', icone: libraryOutline, vai: PAGINAS.busca };

/** The dashboard's five groups (chosen by the group bar) and the reduced dashboard. */
export const LUGARES: Record<1 | 2 | 3 | 4 | 5 | 'reduzido', Lugar> = {
  // Services.
  1: {
    tiles: [
      { texto: 'Escalas', icone: calendarOutline, vai: PAGINAS.escala },
      { texto: 'Memorandos', icone: documentTextOutline, vai: PAGINAS.memorando },
      { texto: 'Ordens de\n Serviço', icone: clipboardOutline, vai: PAGINAS.ordemServico },
      { texto: 'Modelos', icone: copyOutline, vai: PAGINAS.modelos },
      { texto: 'CCO', icone: desktopOutline, quem: comPermissao(PERMISSAO.cco), vai: PAGINAS.cco },
      { texto: 'Ficha de Viatura', icone: carOutline, vai: PAGINAS.fichaViatura },
      { texto: 'Relatório Serviço', icone: newspaperOutline, vai: PAGINAS.relatorioServico },
      { texto: 'Assunção de Serviço', icone: carSportOutline, quem: comLiberacao(FUNCAO.assuncao), vai: PAGINAS.assuncaoAtiva },
      { texto: 'Operações', icone: shieldOutline, quem: comLiberacao(FUNCAO.operacoes), vai: PAGINAS.operacao },
    ],
    sistemas: [],
    semSistema: 'nada',
  },
  // The member's own records.
  2: {
    tiles: [
      { texto: 'Minhas Cautelas', icone: briefcaseOutline, vai: PAGINAS.cautelas },
      { texto: 'Banco de horas', icone: timeOutline, vai: PAGINAS.bancoHoras },
      { texto: 'Minha Atdp', icone: ribbonOutline, vai: PAGINAS.atdp },
      SENHA,
      { texto: 'Banco de Permutas', icone: swapHorizontalOutline, vai: PAGINAS.permuta },
      { texto: 'Suporte Online', icone: headsetOutline, vai: PAGINAS.chamado },
      {
        ...TENVO,
        quem: ({ perfil }) =>
          perfil.unidadePodeAcessarFuncao(FUNCAO.tenvo) || loginConfigurado(perfil, settings().loginConfigurado1),
      },
      {
        texto: 'ZELT',
        icone: cashOutline,
        quem: ({ perfil }) => {
          const { loginConfigurado1, loginConfigurado2 } = settings();
          return perfil.unidadePodeAcessarFuncao(FUNCAO.zelt) || loginConfigurado(perfil, loginConfigurado1, loginConfigurado2);
        },
        vai: PAGINAS.zelt,
      },
    ],
    sistemas: [],
    semSistema: 'nada',
  },
  // Searches.
  3: {
    tiles: [
      { texto: 'Localizar PM', icone: searchOutline, vai: PAGINAS.localizarPm },
      { texto: 'Localizar OME', icone: 'desenhoOme', vai: PAGINAS.localizarOme },
      BUSCA,
      { texto: 'Aniversários', icone: giftOutline, vai: PAGINAS.aniversario },
      { texto: 'Mapa de Efetivo', icone: pieChartOutline, quem: comPermissao(PERMISSAO.mapaEfetivo), vai: PAGINAS.mapaEfetivo },
      { texto: 'Telefones das Unidades', icone: callOutline, vai: PAGINAS.telefone },
    ],
    sistemas: [],
    semSistema: 'nada',
  },
  // "Menu": the portal's systems.
  4: { tiles: [], sistemas: SISTEMAS_MENU, semSistema: 'atualizar' },
  // The academy, then its portal systems.
  5: {
    tiles: [
      CURSOS,
      { texto: 'Area do Professor', icone: easelOutline, quem: ({ controller }) => controller.isProfessor, vai: PAGINAS.turmaProfessor },
    ],
    sistemas: SISTEMAS_EDUCACIONAL,
    semSistema: 'nada',
  },
  // For a person the back end does not know.
  reduzido: { tiles: [SENHA, TENVO, CURSOS, BUSCA], sistemas: SISTEMAS_REDUZIDO, semSistema: 'atualizar' },
};

/** The tile lists of the dashboard's groups and of the reduced dashboard, built from `LUGARES`. */
export class TilesHome {
  /** The pages of the tiles built so far, in their order: the dashboard fetches their code at idle. */
  readonly paginas: CarregadorTile[] = [];

  constructor(private readonly ctx: ContextoTiles) {}

  /** The common tile: the picture (tappable, with the ripple), 5 px, the label (in `textColorHome` unless given). */
  makeDashboardItemGeneric(label: string, picture: ReactNode, acao: () => void, corLabel: Cor | null = null): ReactElement {
    return (
      <div className="home-bloco" key={label}>
        <button type="button" className="home-bloco-botao ion-activatable" onClick={acao}>
          {picture}
          <span className="home-bloco-rotulo" style={corLabel === null ? undefined : { color: corCss(corLabel) }}>
            {label}
          </span>
          <IonRippleEffect />
        </button>
      </div>
    );
  }

  /** A tile that opens a page. */
  makeDashboardItemIcon(label: string, icon: string, pagina: CarregadorTile): ReactElement {
    this.paginas.push(pagina);
    return this.makeDashboardItemGeneric(label, <Icone icon={icon} className="home-bloco-icone" />, () => this.ctx.abrirPagina(pagina));
  }

  /** The "Localizar OME" picture tile. */
  makeDashboardItemSvg(): ReactElement {
    this.paginas.push(PAGINAS.localizarOme);
    const desenho = <LocalizarOmeDesenho className="home-bloco-desenho" />;
    return this.makeDashboardItemGeneric('Localizar OME', desenho, () => this.ctx.abrirPagina(PAGINAS.localizarOme));
  }

  /** The hospital tile. */
  makeDashboardItemIconTENVO(): ReactElement {
    const icone = <Icone icon={medkitOutline} className="home-bloco-icone" />;
    return this.makeDashboardItemGeneric('TENVO', icone, () => this.ctx.abrirTenvo());
  }

  /** A portal system's tile: its image from the portal, in one colour, and its name. */
  private makeDashboardItemSistema(sistema: Sistema): ReactElement {
    const cor = sistema.loginUnico ? this.ctx.tema.sistemaColorHome : this.ctx.tema.sistemaNotLoginUnicoColorHome;
    const imagem = (
      <img
        src={resolverUrl(settings().portalBaseUrl, sistema.imagemUrl)}
        alt=""
        aria-hidden="true"
        className="home-bloco-imagem"
        // The filter of the system's colour, one of the page's (`FiltrosTinta`).
        style={{ filter: `url(#${idTinta(cor)})` }}
      />
    );
    return (
      <div className="home-bloco" key={`sistema-${sistema.id}`}>
        <button type="button" className="home-bloco-botao ion-activatable" onClick={() => this.ctx.abrirSistema(sistema)}>
          {imagem}
          <span className="home-bloco-rotulo">{sistema.nome}</span>
          <IonRippleEffect />
        </button>
      </div>
    );
  }

  /** The refresh tile, offered while the portal has given no system for the place. */
  private makeDashboardItemAtualizar(): ReactElement {
    const icone = <Icone icon={syncOutline} className="home-bloco-icone" />;
    return this.makeDashboardItemGeneric('Atualizar', icone, () => {
      this.ctx.controller.buscarSistemas().catch(() => undefined);
    });
  }

  private tile(tile: Tile): ReactElement {
    if (tile.vai === 'tenvo') return this.makeDashboardItemIconTENVO();
    if (tile.icone === 'desenhoOme') return this.makeDashboardItemSvg();
    return this.makeDashboardItemIcon(tile.texto, tile.icone, tile.vai);
  }

  /** A place's tiles that the member sees. */
  private tilesDe({ tiles }: Lugar): ReactElement[] {
    return tiles.filter((t) => !t.quem || t.quem(this.ctx)).map((t) => this.tile(t));
  }

  /** A place's portal systems, or the refresh tile when it offers one and none is there. */
  private sistemasDe({ sistemas, semSistema }: Lugar): ReactElement[] {
    const tiles = this.ctx.controller.sistemas
      .filter((s) => sistemas.includes(s.id))
      .map((s) => this.makeDashboardItemSistema(s));
    if (tiles.length === 0 && semSistema === 'atualizar') return [this.makeDashboardItemAtualizar()];
    return tiles;
  }

  private lugar(lugar: Lugar): ReactElement[] {
    return [...this.tilesDe(lugar), ...this.sistemasDe(lugar)];
  }

  /** Group 1: services. */
  listarIcone1(): ReactElement[] {
    return this.lugar(LUGARES[1]);
  }

  /** Group 2: the member's own records. */
  listarIcone2(): ReactElement[] {
    return this.lugar(LUGARES[2]);
  }

  /** Group 3: searches. */
  listarIcone3(): ReactElement[] {
    return this.lugar(LUGARES[3]);
  }

  /** Group 4: the portal's systems, or the refresh tile. */
  getSistemas(): ReactElement[] {
    return this.lugar(LUGARES[4]);
  }

  /** Group 5: the academy, then its portal systems. */
  listarIcone5(): ReactElement[] {
    return this.lugar(LUGARES[5]);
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

  /** The reduced dashboard's own tiles. */
  listarIcone1NotWexa(): ReactElement[] {
    return this.tilesDe(LUGARES.reduzido);
  }

  /** The reduced dashboard's portal systems, or the refresh tile. */
  getSistemasNotWexa(): ReactElement[] {
    return this.sistemasDe(LUGARES.reduzido);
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
    <svg width="0" height="0" className="home-tintas" aria-hidden="true" focusable="false">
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
