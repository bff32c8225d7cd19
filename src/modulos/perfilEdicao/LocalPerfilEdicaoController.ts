import { runInAction } from 'mobx';
import type { UsuarioApp } from '../../model/korvo/UsuarioApp';
import { type DadosContato, PerfilEdicaoService } from './PerfilEdicaoService';

/** The contact-data edit: the cached member the form starts from and the save. */
export abstract class LocalPerfilEdicaoController {
  carregando = false;
  usuarioApp: UsuarioApp | null = null;

  constructor(protected readonly service: PerfilEdicaoService = new PerfilEdicaoService()) {}

  /** The cached member (no request when one is cached). */
  async getUser(): Promise<void> {
    const usuarioApp = await this.service.getUser().catch(() => null);
    runInAction(() => (this.usuarioApp = usuarioApp));
  }

  /** Saves the data; true when the back end took them. A save under way makes a second one do nothing (false). */
  async salvarMilitar(dados: DadosContato): Promise<boolean> {
    if (this.carregando) return false;
    this.carregando = true;
    try {
      return await this.service.salvarMilitar(dados);
    } finally {
      runInAction(() => (this.carregando = false));
    }
  }
}
