import { runInAction } from 'mobx';
import type { FullSessionGlpi } from '../../../model/glpi/FullSessionGlpi';
import { ChamadoCadastroService } from './ChamadoCadastroService';

/**
 * The account-request form's store: its help-desk session (read on opening, reused for every send, and asked
 * again at a send while none could be read) and the ticket's creation.
 */
export abstract class LocalChamadoCadastroController {
  /** Raised while the session is read or the ticket is sent: the form is hidden behind a progress indicator. */
  carregando = false;
  session: FullSessionGlpi | null = null;

  constructor(protected readonly service: ChamadoCadastroService = new ChamadoCadastroService()) {}

  /** Reads the session unless one is held (none when it cannot be read: the form still opens). */
  async getFullSession(): Promise<void> {
    this.carregando = true;
    try {
      await this.lerSessao();
    } finally {
      runInAction(() => (this.carregando = false));
    }
  }

  /** Files the ticket of `html`, its requester the session's user ("null" when still none); true when created. */
  async cadastrarChamado(html: string): Promise<boolean> {
    this.carregando = true;
    try {
      await this.lerSessao();
      return await this.service.cadastrarChamado(html, this.session?.glpiID ?? null);
    } finally {
      runInAction(() => (this.carregando = false));
    }
  }

  private async lerSessao(): Promise<void> {
    if (this.session) return;
    const session = await this.service.getFullSession();
    runInAction(() => (this.session = session));
  }

  toString(): string {
    return `ChamadoCadastroController{carregando: ${this.carregando}, session: ${this.session === null ? 'null' : String(this.session)}}`;
  }
}
