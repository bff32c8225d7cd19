import { runInAction } from 'mobx';
import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { FotosPost } from '../../model/operacao/FotosPost';
import type { ImagemOperacao } from '../../model/operacao/ImagemOperacao';
import type { Foto } from '../../platform/camera';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import type { AcoesListaFotos } from './ListaFotos';

export const MSG_FOTO_ILEGIVEL = 'Não foi possível ler a foto. Tire a foto novamente.';
export const MSG_FALHA_ENVIO = 'Não foi possível enviar a foto. Ela continua escolhida: tente salvar de novo.';
export const MSG_FALHA_EXCLUSAO = 'Não foi possível excluir a foto.';
export const MSG_FALHA_FOTOS = 'Não foi possível carregar as fotos da operação.';

/** What a send or a delete came to. */
export type ResultadoFoto = 'enviada' | 'sem-foto' | 'ilegivel' | 'falhou';

/** The writes of a screen that sends and deletes an operation's photos. */
export interface ServicoFotos {
  fotoCriar(post: FotosPost): Promise<MensagemRetorno>;
  fotosDeletarIndividual(idFoto: number): Promise<MensagemRetorno>;
}

/**
 * The photos of one operation: the stored ones, and the one picked with its caption until it is sent. "Salvar"
 * sends the photo on screen: it waits until that photo's bytes are read; a failed upload keeps the pick and its
 * caption for another try. Each screen reloads the list its own way.
 */
export abstract class LocalFotosDaOperacao {
  carregando = true;
  imagens: ImagemOperacao[] = [];
  /** The picked photo, for its thumbnail. */
  listFotos: Foto | null = null;
  /** The picked photo's bytes in Base64, once read. */
  listFotosBase64: string | null = null;
  legenda: string | null = null;
  idOperacao = 0;
  /** The read of the picked photo's bytes: null when the file could not be read. */
  private leitura: Promise<string | null> | null = null;

  constructor(protected readonly servicoFotos: ServicoFotos) {}

  /** Reloads the stored photos. */
  abstract fotosOperacaoGet(): Promise<void>;

  /** A new pick replaces the one before; its bytes are read at once, in the background. */
  escolherFoto(foto: Foto): void {
    this.listFotos?.liberar();
    this.listFotos = foto;
    this.listFotosBase64 = null;
    const leitura = foto.lerBase64().then(
      (b) => b,
      () => null,
    );
    this.leitura = leitura;
    leitura.then((base64) =>
      runInAction(() => {
        if (this.leitura === leitura && base64 !== null) this.listFotosBase64 = base64;
      }),
    );
  }

  /** Discards the pick; the caption stays. */
  descartarFoto(): void {
    this.listFotos?.liberar();
    this.listFotos = null;
    this.listFotosBase64 = null;
    this.leitura = null;
  }

  setLegenda(texto: string): void {
    this.legenda = texto;
  }

  /** Sends the photo on screen with its caption ("sem legenda" when none was typed). */
  async salvarImagemOperacao(): Promise<ResultadoFoto> {
    const leitura = this.leitura;
    if (this.listFotos === null || leitura === null) return 'sem-foto';
    this.carregando = true;
    const base64 = await leitura;
    if (this.leitura !== leitura) {
      runInAction(() => {
        this.carregando = false;
      });
      return 'sem-foto';
    }
    if (base64 === null) {
      runInAction(() => {
        this.descartarFoto();
        this.carregando = false;
      });
      return 'ilegivel';
    }
    const r = await this.servicoFotos.fotoCriar(new FotosPost(this.idOperacao, base64, this.legenda ?? 'sem legenda'));
    return runInAction(() => {
      const ok = r.status === 1;
      if (ok) {
        this.fotosOperacaoGet().catch(() => undefined);
        this.descartarFoto();
        this.legenda = null;
      }
      this.carregando = false;
      return ok ? 'enviada' : 'falhou';
    });
  }

  /**
   * Deletes a stored photo at once; false when the server did not. Only a delete the server took reloads the
   * list: after a failed one (the connection gone, as often as not) the list stays as it was, rather than being
   * emptied by a reload that would fail the same way.
   */
  async excluirImagem(imagem: ImagemOperacao): Promise<boolean> {
    this.carregando = true;
    const r = await this.servicoFotos.fotosDeletarIndividual(imagem.id);
    return runInAction(() => {
      const ok = r.status === 1;
      if (ok) this.fotosOperacaoGet().catch(() => undefined);
      this.carregando = false;
      return ok;
    });
  }
}

/** The photo list's actions over a screen's store, each failure told in a snackbar. */
export function acoesFotos(store: LocalFotosDaOperacao): AcoesListaFotos {
  return {
    escolher: (f) => store.escolherFoto(f),
    descartar: () => store.descartarFoto(),
    mudarLegenda: (t) => store.setLegenda(t),
    salvar: async () => {
      const r = await store.salvarImagemOperacao();
      if (r === 'ilegivel') SnackBarUtil.snackFalha(MSG_FOTO_ILEGIVEL);
      else if (r === 'falhou') SnackBarUtil.snackFalha(MSG_FALHA_ENVIO);
    },
    excluir: (img) => {
      store.excluirImagem(img).then((ok) => !ok && SnackBarUtil.snackFalha(MSG_FALHA_EXCLUSAO));
    },
  };
}
