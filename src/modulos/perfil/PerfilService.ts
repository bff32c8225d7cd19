import { lerLista } from '../../model/Leitor';
import { LiberacaoFuncaoAppPorUnidade } from '../../model/korvo/LiberacaoFuncaoAppPorUnidade';
import { NotificacaoUsuario } from '../../model/korvo/NotificacaoUsuario';
import type { Acount } from '../../model/portal/Acount';
import { preferencias } from '../../platform/preferencias';
import { Service } from '../../service/Service';
import { lerListaResposta } from '../../service/leituraLista';
import { PortalProvider } from '../../service/external/portal/PortalProvider';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { geracaoSessao, mesmaSessao } from '../../service/external/geracaoSessao';

/** The user's settings in the preferences; the keys are written exactly so. */
export const CHAVE_TEMA = 'tema-app';
export const CHAVE_PLAY_VIDEO = 'play-video';
export const CHAVE_BIOMETRIC = 'isCheckedBiometric';
export const CHAVE_RESPONDIDO = 'isCheckedRepondido';
/** The raw text of the last unit-feature-release answer; nothing reads it back. */
export const CHAVE_LIBERACAO = 'liberacaoFuncaoAppPorUnidadeJson';

async function lerInteiro(chave: string): Promise<number | null> {
  const texto = await preferencias().get(chave);
  return texto !== null && /^-?\d+$/.test(texto) ? Number(texto) : null;
}

async function lerLogico(chave: string): Promise<boolean | null> {
  const texto = await preferencias().get(chave);
  return texto === 'true' ? true : texto === 'false' ? false : null;
}

/** The profile store's storage and server work: the settings, the unread notifications, the unit feature releases, the portal account. */
export class PerfilService extends Service {
  getTema(): Promise<number | null> {
    return lerInteiro(CHAVE_TEMA);
  }

  setTema(index: number): Promise<void> {
    return preferencias().set(CHAVE_TEMA, String(index));
  }

  getPlayVideo(): Promise<boolean | null> {
    return lerLogico(CHAVE_PLAY_VIDEO);
  }

  setPlayVideo(value: boolean): Promise<void> {
    return preferencias().set(CHAVE_PLAY_VIDEO, String(value));
  }

  getBiometric(): Promise<boolean | null> {
    return lerLogico(CHAVE_BIOMETRIC);
  }

  /** Stores the choice and that the question has been answered. */
  async setBiometric(value: boolean): Promise<void> {
    await preferencias().set(CHAVE_BIOMETRIC, String(value));
    await preferencias().set(CHAVE_RESPONDIDO, 'true');
  }

  /** True exactly when no biometric choice is stored and the question has not been answered. */
  async isToShowBiometric(): Promise<boolean> {
    const escolha = await preferencias().get(CHAVE_BIOMETRIC);
    return escolha === null && (await lerLogico(CHAVE_RESPONDIDO)) !== true;
  }

  /** The member's unread notifications; an empty list for any other answer or failure. */
  async getMinhasNotificacoes(extraInfo: string | null): Promise<NotificacaoUsuario[]> {
    try {
      const resposta = await VeltaProvider.get(
        `Militar/GetNotificacoes?status=0&extraInfo=${encodeURIComponent(extraInfo ?? 'null')}`,
        { tipo: 'fundo' },
      );
      if (resposta.statusCode !== 200 || resposta.body === '') return [];
      return lerLista(JSON.parse(resposta.body), (j) => NotificacaoUsuario.fromJson(j));
    } catch {
      return [];
    }
  }

  /**
   * The unit feature releases, in the order received; none for a 204; null when there was no usable answer
   * (any other status, an empty 200, an unreadable body, no answer in time). The raw text of a 200 is stored.
   */
  async getLiberacaoFuncaoAppPorUnidade(): Promise<LiberacaoFuncaoAppPorUnidade[] | null> {
    return lerListaResposta(async () => {
      const sessao = geracaoSessao();
      const resposta = await VeltaProvider.get('config/GetLiberacaoFuncaoAppPorUnidade');
      // An answer that comes after a sign-out is not stored into the state just cleared.
      if (resposta.statusCode === 200 && resposta.body !== '' && mesmaSessao(sessao)) {
        this.saveLiberacaoFuncaoAppPorUnidadeLocalStore(resposta.body).catch(() => undefined);
      }
      return resposta;
    }, (j) => LiberacaoFuncaoAppPorUnidade.fromJson(j));
  }

  saveLiberacaoFuncaoAppPorUnidadeLocalStore(texto: string): Promise<void> {
    return preferencias().set(CHAVE_LIBERACAO, texto);
  }

  getAccountPortal(): Promise<Acount | null> {
    return PortalProvider.account();
  }
}
