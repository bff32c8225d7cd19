import { runInAction } from 'mobx';
import { FotosPost } from '../../model/operacao/FotosPost';
import type { ImagemOperacao } from '../../model/operacao/ImagemOperacao';
import type { OperacaoCompleta } from '../../model/operacao/OperacaoCompleta';
import type { Foto } from '../../platform/camera';
import { OperacaoFotosService } from './OperacaoFotosService';

/** What a send or a delete came to. */
export type ResultadoFoto = 'enviada' | 'sem-foto' | 'ilegivel' | 'falhou';

/**
 * The photos of one operation: the stored ones, and the one picked with its caption until it is sent. "Salvar"
 * sends the photo on screen: it waits until that photo's bytes are read; a failed upload keeps the pick and its
 * caption for another try.
 */
export abstract class LocalOperacaoFotosController {
  carregando = true;
  operacaoCompleta: OperacaoCompleta | null = null;
  imagens: ImagemOperacao[] = [];
  /** The picked photo, for its thumbnail. */
  listFotos: Foto | null = null;
  /** The picked photo's bytes in Base64, once read. */
  listFotosBase64: string | null = null;
  legenda: string | null = null;
  /** The last list read failed. */
  falhouLista = false;
  idOperacao = 0;

  /** The read of the picked photo's bytes: null when the file could not be read. */
  private leitura: Promise<string | null> | null = null;

  constructor(protected readonly service: OperacaoFotosService = new OperacaoFotosService()) {}

  async initController(idOperacao: number): Promise<void> {
    this.carregando = true;
    await this.getOperacao(idOperacao);
    await this.fotosOperacaoGet();
    runInAction(() => {
      this.carregando = false;
    });
  }

  async getOperacao(idOperacao: number): Promise<void> {
    this.idOperacao = idOperacao;
    this.operacaoCompleta = null;
    const operacao = await this.service.getOperacao(idOperacao);
    runInAction(() => {
      this.operacaoCompleta = operacao;
    });
  }

  /** Reloads the stored photos; does not lower `carregando` (its callers do). */
  async fotosOperacaoGet(): Promise<void> {
    this.imagens = [];
    this.carregando = true;
    const lista = await this.service.fotosOperacaoGet(this.idOperacao);
    runInAction(() => {
      this.imagens = lista.itens;
      this.falhouLista = !lista.inteira;
    });
  }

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
    const r = await this.service.fotoCriar(new FotosPost(this.idOperacao, base64, this.legenda ?? 'sem legenda'));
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

  /** Deletes a stored photo at once; false when the server did not. */
  async excluirImagem(imagem: ImagemOperacao): Promise<boolean> {
    this.carregando = true;
    const r = await this.service.fotosDeletarIndividual(imagem.id);
    return runInAction(() => {
      this.fotosOperacaoGet().catch(() => undefined);
      this.carregando = false;
      return r.status === 1;
    });
  }

  toString(): string {
    return [
      `carregando: ${this.carregando}`,
      `operacaoCompleta: ${this.operacaoCompleta?.operacao.id ?? null}`,
      `imagens: ${this.imagens.length}`,
      `listFotos: ${this.listFotos?.src ?? null}`,
      `listFotosBase64: ${this.listFotosBase64 === null ? null : `${this.listFotosBase64.length} caracteres`}`,
      `legenda: ${this.legenda}`,
    ].join('\n');
  }
}
