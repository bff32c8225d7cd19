import { DateFormatter } from '../../formartter/DateFormatter';
import type { Cor } from '../../themes/cores';
import type { JsonObject } from '../Leitor';
import { campo, Registro } from '../registro';

/** Material's red, orange, green and white, and the two colours of their own that the badges use. */
const VERMELHO: Cor = 0xfff44336;
const LARANJA: Cor = 0xffff9800;
const VERDE: Cor = 0xff4caf50;
const BRANCO: Cor = 0xffffffff;
const QUASE_PRETO: Cor = 0xff1b1b1b;
const AZUL_ESCURO: Cor = 0xff013ab6;

interface Selo {
  texto: string;
  cor: Cor;
  corTexto: Cor;
}

/** The badge of each status; any other status has an empty red badge. */
const SELOS: Readonly<Record<number, Selo>> = {
  1: { texto: 'Cautelado', cor: VERMELHO, corTexto: BRANCO },
  2: { texto: 'Excluida', cor: VERMELHO, corTexto: BRANCO },
  3: { texto: 'Devolvida Parcialmente', cor: LARANJA, corTexto: BRANCO },
  4: { texto: 'Devolvida', cor: VERDE, corTexto: BRANCO },
  5: { texto: 'Extravida', cor: QUASE_PRETO, corTexto: VERMELHO },
  6: { texto: 'Envolvida Em Ocorrencia', cor: AZUL_ESCURO, corTexto: BRANCO },
  7: { texto: 'Balistica', cor: AZUL_ESCURO, corTexto: BRANCO },
  8: { texto: 'Danificada', cor: VERMELHO, corTexto: BRANCO },
  10: { texto: 'Treinamento', cor: VERMELHO, corTexto: BRANCO },
};
const SELO_OUTRO: Selo = { texto: '', cor: VERMELHO, corTexto: BRANCO };

/** The status of a returned item, confirmed as a return. */
export const STATUS_DEVOLVIDA = 4;

/** A nested object, kept as it came. */
const objeto = (chave: string) => campo.proprio<JsonObject>(chave, (l, k) => l.objeto(k, (j) => j), () => ({}));
const objetoOpcional = (chave: string) => campo.proprio<JsonObject | null>(chave, (l, k) => l.objetoOpcional(k, (j) => j), () => null);

/** The text at the end of a path of nested objects; empty when an object on the way or the value is missing. */
function noCaminho(raiz: JsonObject | null, ...chaves: string[]): string {
  let v: unknown = raiz;
  for (const k of chaves) {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return '';
    v = (v as JsonObject)[k];
  }
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/**
 * One equipment custody record: a numbered asset of the force (`produto`) or a quantity of a consumable
 * (`consumoProduto`) signed out to the member. The custody server's keys are camelCase.
 */
export class Cautela extends Registro('Cautela', {
  idCAUTELA: campo.inteiro('id'),
  /** 1 permanent, any other value daily. */
  cautelaTipoId: campo.inteiro('cautelaTipoId'),
  statusId: campo.inteiro('statusId'),
  quantidade: campo.inteiroOpcional('quantidade'),
  quantidadeDevolvida: campo.inteiroOpcional('quantidadeDevolvida'),
  produtoId: campo.inteiroOpcional('produtoId'),
  consumoProdutoId: campo.inteiroOpcional('consumoProdutoId'),
  cautelaProdConsumoId: campo.inteiroOpcional('cautelaProdConsumoId'),
  /** ISO 8601. */
  dataCautela: campo.texto('dataCautela'),
  dataTerminoCautela: campo.textoOpcional('dataTerminoCautela'),
  validado: campo.logico('validado'),
  produto: objetoOpcional('produto'),
  consumoProduto: objetoOpcional('consumoProduto'),
  usuarioUltimaAlteracao: objeto('usuarioUltimaAlteracao'),
  ome: objeto('ome'),
}) {
  /** What the back end is sent for one record. */
  override toJson(): JsonObject {
    return { id_CAUTELA: this.idCAUTELA };
  }

  get consumivel(): boolean {
    return this.consumoProduto !== null;
  }

  get patrimonio(): boolean {
    return !this.consumivel && this.produto !== null;
  }

  getStatus(): string {
    return (SELOS[this.statusId] ?? SELO_OUTRO).texto;
  }

  getCor(): Cor {
    return (SELOS[this.statusId] ?? SELO_OUTRO).cor;
  }

  getCorTexto(): Cor {
    return (SELOS[this.statusId] ?? SELO_OUTRO).corTexto;
  }

  /** Not validated before validated; within each, the newest sign-out first. */
  compareTo(outra: Cautela): number {
    if (this.validado !== outra.validado) return this.validado ? 1 : -1;
    if (this.dataCautela === outra.dataCautela) return 0;
    return this.dataCautela < outra.dataCautela ? 1 : -1;
  }

  /** The card's title at list position `n` (from 1). */
  titulo(n: number): string {
    if (this.consumivel) return `${n} - ${noCaminho(this.consumoProduto, 'consumoCategoria', 'nome')}`;
    if (this.patrimonio) {
      return `${n} - ${noCaminho(this.produto, 'categoria', 'nome')} -  ${noCaminho(this.produto, 'patrimonio')} `;
    }
    return `${n} - `;
  }

  get tipo(): string {
    return this.cautelaTipoId === 1 ? 'Permanente' : 'Diária';
  }

  get modelo(): string {
    return this.consumivel ? noCaminho(this.consumoProduto, 'consumoModelo', 'nome') : noCaminho(this.produto, 'modelo', 'nome');
  }

  get numeroSerie(): string {
    return noCaminho(this.produto, 'nds');
  }

  get unidade(): string {
    return noCaminho(this.ome, 'omeSiglaSistema');
  }

  get rgUltimaAlteracao(): string {
    return noCaminho(this.usuarioUltimaAlteracao, 'rg');
  }

  get inicio(): string {
    return DateFormatter.formatDateCtoAppComHoras(this.dataCautela);
  }

  get termino(): string {
    return DateFormatter.formatDateCtoAppComHoras(this.dataTerminoCautela);
  }

  /** The lines under the title, in order. */
  linhas(): string[] {
    return [
      `Tipo: ${this.tipo}`,
      ...(this.consumivel ? [`Quantidade: ${this.quantidade ?? 1}`] : []),
      `Modelo: ${this.modelo}`,
      ...(this.produto !== null && !this.consumivel ? [`N° Série - ${this.numeroSerie}`] : []),
      `Unidade: ${this.unidade}`,
      `Responsável Última Alteração - RG: ${this.rgUltimaAlteracao}`,
      `Data da Cautela: ${this.inicio}`,
      ...(this.statusId === STATUS_DEVOLVIDA ? [`Término da Cautela: ${this.termino}`] : []),
    ];
  }
}
