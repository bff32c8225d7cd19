import { runInAction } from 'mobx';
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { OrgaoSeguranca } from '../../../model/operacao/OrgaoSeguranca';
import { OutrosOrgaosParticipantesOperacao } from '../../../model/operacao/OutrosOrgaosParticipantesOperacao';
import { inteiraOuNula } from '../../../service/leituraLista';
import { ordenarPorNome } from '../../../util/ordenar';
import { esperar } from '../../../util/esperar';
import { ESPERA_PEDIDO_MS, EtapaDeLista } from '../../../util/navigation/etapa/EtapaDeLista';
import { Etapa1Service } from './Etapa1Service';

export const MSG_ESCOLHA_ORGAO = 'Escolha o órgão.';

/** The other-agencies step: the catalogue, the agencies recorded for the operation, recording and removing one. */
export abstract class LocalEtapa1Controller extends EtapaDeLista<OutrosOrgaosParticipantesOperacao> {
  orgao: OrgaoSeguranca | null = null;
  orgaosSeguranca: OrgaoSeguranca[] = [];
  /** A save is on its way: "Salvar" takes no second tap. */
  salvando = false;
  /** What the sheet says under the picker. */
  erroOrgao: string | null = null;

  constructor(protected readonly service: Etapa1Service = new Etapa1Service()) {
    super((id) => service.outrosOrgaosSegurancaGet(id).then(inteiraOuNula));
  }

  get orgaos(): OutrosOrgaosParticipantesOperacao[] {
    return this.itens;
  }

  /** The catalogue, sorted by name by code units; what was read before a failure is kept. False when not read whole. */
  async getOrgaoSeguranca(): Promise<boolean> {
    this.orgao = null;
    await esperar(ESPERA_PEDIDO_MS);
    const lista = await this.service.getOutrosOrgaos();
    runInAction(() => {
      this.orgaosSeguranca = ordenarPorNome(lista.itens, (o) => o.nome);
    });
    return lista.inteira;
  }

  listarOutrosOrgaosSeguranca(): Promise<void> {
    return this.recarregar();
  }

  setOrgao(orgao: OrgaoSeguranca | null): void {
    this.orgao = orgao;
    this.erroOrgao = null;
  }

  /** The catalogue entry of that id. */
  orgaoSeguranca(id: number): OrgaoSeguranca | null {
    return this.orgaosSeguranca.find((o) => o.id === id) ?? null;
  }

  /**
   * Records the chosen agency (no personnel or vehicles), then reads the list again. Nothing is sent without a
   * chosen agency, or while a save runs; the answer, or null when nothing was sent.
   */
  async salvarOutrosOrgaosSeguranca(): Promise<MensagemRetorno | null> {
    if (this.salvando) return null;
    const orgao = this.orgao;
    if (!orgao) {
      this.erroOrgao = MSG_ESCOLHA_ORGAO;
      return null;
    }
    this.salvando = true;
    const registro = new OutrosOrgaosParticipantesOperacao({ operacaoId: this.idPai, orgaoParticipanteId: orgao.id, efetivo: 0, numeroVeiculos: 0 });
    try {
      return await this.gravar(() => this.service.outrosOrgaosSegurancaCriar(registro));
    } finally {
      runInAction(() => {
        this.salvando = false;
      });
    }
  }

  /** Removes a recorded agency (one without an id cannot be); the reply, or null when nothing was sent. */
  async excluirOutrosOrgaosSeguranca(orgao: OutrosOrgaosParticipantesOperacao): Promise<MensagemRetorno | null> {
    const id = orgao.id;
    if (id === null) return null;
    return this.gravar(() => this.service.excluirOutrosOrgaosSeguranca(id));
  }

  override toString(): string {
    return [
      `orgaos: [${this.orgaos.map((o) => o.orgaoParticipanteId).join(', ')}]`,
      `carregando: ${this.carregando}`,
      `orgao: ${this.orgao?.nome ?? 'null'}`,
      `orgaosSeguranca: [${this.orgaosSeguranca.map((o) => o.nome).join(', ')}]`,
    ].join(',\n');
  }
}
