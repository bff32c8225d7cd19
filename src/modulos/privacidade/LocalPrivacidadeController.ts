import { runInAction } from 'mobx';
import { PrivacidadeService } from './PrivacidadeService';

/** The privacy page: whether the policy can be shown, and why not. */
export abstract class LocalPrivacidadeController {
  /** 'pronta': the policy answered and the web view shows it. */
  fase: 'carregando' | 'pronta' | 'falhou' = 'carregando';
  /** The failure's text while `fase` is 'falhou'. */
  falha: string | null = null;

  private pedindo = false;

  constructor(protected readonly service: PrivacidadeService = new PrivacidadeService()) {}

  get hostBaseUrl(): string {
    return this.service.hostBaseUrl;
  }

  /** Asks for the policy (again, after a failure); a load already running is not sent twice. */
  async carregar(): Promise<void> {
    if (this.pedindo) return;
    this.pedindo = true;
    this.fase = 'carregando';
    this.falha = null;
    const falha = await this.service.verificarPolitica();
    runInAction(() => {
      this.pedindo = false;
      this.falha = falha;
      this.fase = falha === null ? 'pronta' : 'falhou';
    });
  }
}
