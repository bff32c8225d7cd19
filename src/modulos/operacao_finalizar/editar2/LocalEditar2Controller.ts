import { runInAction } from 'mobx';
import type { Usuario } from '../../../model/korvo/Usuario';
import type { ParticipantesOperacao } from '../../../model/operacao/ParticipantesOperacao';
import { LocalizarService } from '../../../service/LocalizarService';
import { inteiraOuNula } from '../../../service/operacao/listaLida';
import { SequenciaCargas } from '../../../util/SequenciaCargas';
import { buscarDepoisDaPausa, MINIMO_BUSCA } from '../buscaEfetivo';
import { EtapaDeLista } from '../../../util/navigation/etapa/EtapaDeLista';
import { Editar2Service } from './Editar2Service';

/** The participants step: the operation's participants, the officer search, adding and removing. */
export abstract class LocalEditar2Controller extends EtapaDeLista<ParticipantesOperacao> {
  listUsuario: Usuario[] | null = null;
  /** The last officer search got no usable answer. */
  falhaBusca = false;
  nomePesquisaResponsavel = '';

  private readonly buscas = new SequenciaCargas();

  constructor(
    protected readonly service: Editar2Service = new Editar2Service(),
    protected readonly localizar: LocalizarService = new LocalizarService(),
  ) {
    super((id) => service.listarParticipantes(id).then(inteiraOuNula));
  }

  get participantes(): ParticipantesOperacao[] {
    return this.itens;
  }

  listarParticipantes(): Promise<void> {
    return this.recarregar();
  }

  /** Adds the member with that login; the list is read again after. */
  salvarParticipante(cpf: string): Promise<void> {
    return this.gravar(() => this.service.salvarParticipante(this.idPai, cpf));
  }

  excluirParticipante(participante: ParticipantesOperacao): Promise<void> {
    return this.gravar(() => this.service.excluirParticipante(participante.id));
  }

  /** A picked member: sent when he has a login (false, and nothing changes, without one). */
  escolherMilitar(usuario: Usuario): boolean {
    if (!usuario.login) return false;
    void this.salvarParticipante(usuario.login);
    this.listUsuario = null;
    return true;
  }

  async setNomePesquisaMilitar(texto: string): Promise<void> {
    this.nomePesquisaResponsavel = texto;
    if (texto.length >= MINIMO_BUSCA) await this.buscarEfetivo();
  }

  /** Only the newest search's answer is shown. */
  async buscarEfetivo(): Promise<void> {
    const busca = this.buscas.iniciar();
    this.listUsuario = null;
    this.falhaBusca = false;
    const lista = await buscarDepoisDaPausa(this.localizar, () => this.nomePesquisaResponsavel);
    runInAction(() => {
      if (!this.buscas.atual(busca)) return;
      this.listUsuario = lista;
      this.falhaBusca = lista === null;
    });
  }

  override toString(): string {
    return [
      `carregando: ${this.carregando}`,
      `participantes: [${this.participantes.map((p) => p.id).join(', ')}]`,
      `listUsuario: ${this.listUsuario === null ? 'null' : `[${this.listUsuario.map((u) => u.id).join(', ')}]`}`,
      `nomePesquisaResponsavel: ${this.nomePesquisaResponsavel}`,
    ].join(',\n');
  }
}
