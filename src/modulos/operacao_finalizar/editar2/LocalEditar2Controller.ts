import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { Usuario } from '../../../model/korvo/Usuario';
import type { ParticipantesOperacao } from '../../../model/operacao/ParticipantesOperacao';
import { LocalizarService } from '../../../service/LocalizarService';
import { inteiraOuNula } from '../../../service/leituraLista';
import { BuscaEfetivo, BUSCA_COM_PAUSA } from '../../../widgets/operacao/BuscaEfetivo';
import { EtapaDeLista } from '../../../util/navigation/etapa/EtapaDeLista';
import { Editar2Service } from './Editar2Service';

/** The participants step: the operation's participants, the officer search, adding and removing. */
export abstract class LocalEditar2Controller extends EtapaDeLista<ParticipantesOperacao> {
  /** The search for the member to add. */
  readonly busca: BuscaEfetivo;

  constructor(
    protected readonly service: Editar2Service = new Editar2Service(),
    localizar: LocalizarService = new LocalizarService(),
  ) {
    super((id) => service.listarParticipantes(id).then(inteiraOuNula));
    this.busca = new BuscaEfetivo(BUSCA_COM_PAUSA, localizar);
  }

  get participantes(): ParticipantesOperacao[] {
    return this.itens;
  }

  listarParticipantes(): Promise<void> {
    return this.recarregar();
  }

  /** Adds the member with that login; the list is read again after. */
  salvarParticipante(cpf: string): Promise<MensagemRetorno> {
    return this.gravar(() => this.service.salvarParticipante(this.idPai, cpf));
  }

  /** Removes a participant; the list is read again after. The server's reply, for the page to tell a failure. */
  excluirParticipante(participante: ParticipantesOperacao): Promise<MensagemRetorno> {
    return this.gravar(() => this.service.excluirParticipante(participante.id));
  }

  /**
   * A picked member: sent when he has a login (false, and nothing changes, without one). The save runs on after the
   * sheet has closed; `aoResponder` gets its reply, for the page to tell a failure.
   */
  escolherMilitar(usuario: Usuario, aoResponder: (r: MensagemRetorno) => void = () => undefined): boolean {
    if (!usuario.login) return false;
    void this.salvarParticipante(usuario.login).then(aoResponder);
    this.busca.descartar();
    return true;
  }

  override toString(): string {
    return [
      `carregando: ${this.carregando}`,
      `participantes: [${this.participantes.map((p) => p.id).join(', ')}]`,
      `listUsuario: ${this.busca.listUsuario === null ? 'null' : `[${this.busca.listUsuario.map((u) => u.id).join(', ')}]`}`,
      `nomePesquisaResponsavel: ${this.busca.nomePesquisaResponsavel}`,
    ].join(',\n');
  }
}
