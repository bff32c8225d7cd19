import { runInAction } from 'mobx';
import type { PerfilController } from '../modulos/perfil/PerfilController';
import type { PilhaNavegacao } from './navigation/pilha';

/** The login page's route name (the route table's first route). */
const ROTA_LOGIN = '/';

/** The part of the login store that the sign-out uses. */
export interface Deslogavel {
  logout(): Promise<void>;
}

/**
 * The one sign-out of the app (the profile page's "Sair" and the version notice's
 * "Atualizar"): the logouts start; the profile store forgets the member at once
 * (record, portal account, permission codes, unit releases, notifications), so
 * that the next member on the device inherits none of it; once every logout has
 * run and the stored state is cleared (so that a quick new sign-in keeps its fresh
 * tokens), a fresh login page becomes the only page of the root navigator. Never fails.
 */
export async function encerrarSessao(login: Deslogavel, perfil: PerfilController, raiz: PilhaNavegacao): Promise<void> {
  const logout = Promise.resolve()
    .then(() => login.logout())
    .catch((e) => console.warn('Falha ao encerrar a sessão', e));
  runInAction(() => {
    perfil.setUsuarioApp(null);
    perfil.setAccount(null);
    perfil.listaPermissoesUsuario = [];
    perfil.listaLiberacao = [];
    perfil.unidadeIdUser = 0;
    perfil.listNotificacoes = [];
    // As at start: a page still on screen waits for the next member instead of showing an empty one.
    perfil.isGetUser = true;
  });
  await logout;
  const aberta = await raiz.setRootNamed(ROTA_LOGIN).catch(() => false);
  if (!aberta) console.error('Falha ao abrir a página de login');
}
