import type { JsonObject } from '../Leitor';
import { Registro, campo } from '../registro';
import { cabecalhoResultado, contadores, corpoCadastro, descreve, somar } from './contadores';

const CONTADORES = [
  'maconhaUnidade',
  'maconhaGrama',
  'cocainaUnidade',
  'cocainaGrama',
  'crackUnidade',
  'crackGrama',
  'haxixeUnidade',
  'haxixeGrama',
  'ecstasyUnidade',
  'lancaPerfumeLoloUnidade',
] as const;

/** The drug seizures of an operation, in units and grams, and other drugs described. */
export class EntorpecenteOperacao extends Registro('EntorpecenteOperacao', {
  ...cabecalhoResultado(),
  ...contadores(CONTADORES),
  outrosEntorpecentes: campo.textoOpcional('outrosEntorpecentes'),
}) {
  /** 1 when other drugs are described, else the counters' sum. */
  totalDados(): number {
    return descreve(this.outrosEntorpecentes) ? 1 : somar(this, CONTADORES);
  }

  static readonly CONTADORES = CONTADORES;

  /** The create-or-edit body: "idOperacao", the counters in order, then "outrosEntorpecentes". */
  toJsonCadastro(): JsonObject {
    return corpoCadastro(this, CONTADORES, { chave: 'outrosEntorpecentes', valor: this.outrosEntorpecentes });
  }
}
