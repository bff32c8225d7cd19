import type { TabelaRotas } from '../../util/navigation/pilha';

/** The app's named routes; each page module loads on demand. */
export const Routes = {
  inicial: '/',
  list: {
    '/': () => import('../../modulos/new_login/NewLoginPage').then((m) => m.NewLoginPage),
  } satisfies TabelaRotas as TabelaRotas,
};
