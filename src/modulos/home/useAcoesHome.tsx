import { useRef } from 'react';
import type { Sistema } from '../../model/portal/Sistema';
import { abrirUrl } from '../../platform/links';
import { useNavegador } from '../../util/navigation/Navegador';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { MSG_FALHA_ATUALIZAR_MEMBRO } from '../perfil/LocalPerfilController';
import type { PerfilController } from '../perfil/PerfilController';
import { enderecoDoSistema, enderecoSeguro } from './enderecoSistema';
import type { HomeController } from './HomeController';
import { iniciar } from './LocalHomeController';
import { type CarregadorTile, PAGINAS } from './TilesHome';

const MSG_FALHA_PAGINA = 'Não foi possível abrir esta função. Verifique sua conexão e tente novamente.';
const MSG_FALHA_SISTEMA = 'Não foi possível abrir o sistema: o endereço informado pelo portal não é seguro.';

/** What the dashboard's buttons and tiles do. */
export interface AcoesHome {
  /** A tile's page; the video resumes when it closes. */
  abrirPagina(carregar: CarregadorTile): void;
  /** The hospital sign-in, then the appointments when it closed with true. */
  abrirTenvo(): void;
  /** A portal system's address in the browser, with the member's token when the system takes one. */
  abrirSistema(sistema: Sistema): void;
  /** A header button's page; on return the video starts again or is released, as the setting now says. */
  abrirDoCabecalho(carregar: CarregadorTile): void;
  /** The member and the releases again; a failure keeps what is on screen and says so. */
  atualizarTudo(): void;
}

/**
 * The home page's openings: one page at a time (a second tap while the first page opens pushes nothing), the
 * background video paused while a page covers the dashboard, and the releases that failed to load asked again
 * once the dashboard shows again.
 */
export function useAcoesHome(controller: HomeController, perfil: PerfilController): AcoesHome {
  const nav = useNavegador();
  const abrindo = useRef(false);

  /** Loads a page's module and pushes it. Completes with what the page popped with. */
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
      if (controller.emSessao) iniciar('carregar as liberações da unidade', () => perfil.recarregarLiberacoesQueFalharam());
    }
  };

  /** Pushes a page with the video paused while it covers the dashboard; `aoVoltar` runs when it closes. */
  const cobrir = (descricao: string, carregar: CarregadorTile, aoVoltar: (valor: unknown) => Promise<void> | void) =>
    iniciar(descricao, async () => {
      iniciar('pausar o vídeo', () => controller.pause());
      const valor = await empurrar(carregar);
      await aoVoltar(valor);
    });
  const retomar = () => iniciar('retomar o vídeo', () => controller.play());

  return {
    abrirPagina: (carregar) => cobrir('abrir a página', carregar, retomar),
    abrirTenvo: () =>
      cobrir('abrir o TENVO', PAGINAS.loginTenvo, async (entrou) => {
        retomar();
        if (entrou === true && controller.emSessao) await empurrar(PAGINAS.agenda);
      }),
    abrirDoCabecalho: (carregar) =>
      cobrir('abrir a página', carregar, async () => {
        if (!controller.emSessao) return;
        if (perfil.playVideo) {
          controller.initController();
          await controller.play();
        } else {
          await controller.disposeVideo();
        }
      }),
    abrirSistema: (sistema) =>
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
      }),
    atualizarTudo: () =>
      iniciar('sincronizar o membro', async () => {
        const [membro] = await Promise.all([perfil.getUser(), perfil.initPermissao()]);
        if (!membro && controller.emSessao) SnackBarUtil.snackFalha(MSG_FALHA_ATUALIZAR_MEMBRO);
      }),
  };
}
