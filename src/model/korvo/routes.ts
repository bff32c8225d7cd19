import { NewLoginPage } from '../../modulos/new_login/NewLoginPage';
import { navegadorRaiz } from '../../util/navigation/navegadorRaiz';
import type { TabelaRotas } from '../../util/navigation/pilha';

/** The dashboard, the page a sign-in opens. */
const paginaInicial = () => import('../../modulos/home/HomePage').then((m) => m.HomePage);

/**
 * The app's named routes. Each page module is loaded the first time its route
 * opens, so the first screen downloads only the shell and the login page (part of
 * the first download, fetched beside the shell rather than after it). A name
 * missing from the table opens nothing.
 */
const list: TabelaRotas = {
  '/': async () => NewLoginPage,
  '/home': paginaInicial,
  '/cco': () => import('../../modulos/cco/CCOPage').then((m) => m.CCOPage),
  '/escalas': () => import('../../modulos/escala/EscalaPage').then((m) => m.EscalaPage),
  '/modelos': () => import('../../modulos/modelos/ModelosPage').then((m) => m.ModelosPage),
  '/memorandos': () => import('../../modulos/memorando/MemorandoPage').then((m) => m.MemorandoPage),
  '/fichas_viatura': () => import('../../modulos/ficha/fichaViatura/FichaViaturaPage').then((m) => m.FichaViaturaPage),
  '/ordem_servico': () => import('../../modulos/os/OrdemServicoPage').then((m) => m.OrdemServicoPage),
  '/aniversario': () => import('../../modulos/aniversario/AniversarioPage').then((m) => m.AniversarioPage),
  '/perfil': () => import('../../modulos/perfil/PerfilPage').then((m) => m.PerfilPage),
  '/notificacoes': () => import('../../modulos/notificacoes/NotificacoesPage').then((m) => m.NotificacoesPage),
  '/bancohoras': () => import('../../modulos/bancoHoras/BancoHorasPage').then((m) => m.BancoHorasPage),
  // The trailing blank is part of the name.
  '/onUnknownRoute ': paginaInicial,
};

export const Routes = {
  inicial: '/',
  /** The root navigator, for the push and notification handlers outside any page. */
  navigatorKey: navegadorRaiz,
  list,
  /**
   * Fetches and runs the dashboard's module (and the chunks it imports) ahead of the sign-in, so that "Entrar"
   * opens it without waiting for them. A failure is left to the route, which loads the module again when it opens.
   */
  precarregarPaginaInicial(): void {
    paginaInicial().catch(() => undefined);
  },
};
