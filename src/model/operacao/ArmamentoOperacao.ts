import type { JsonObject } from '../Leitor';
import { Registro } from '../registro';
import { cabecalhoResultado, contadores, corpoCadastro, somar } from './contadores';

const CONTADORES = ['armasBrancasApreendidas', 'armasFogoApreendidas', 'municaoAPreendida', 'simulacroAPreendido'] as const;

/** The weapon seizures of an operation. */
export class ArmamentoOperacao extends Registro('ArmamentoOperacao', { ...cabecalhoResultado(), ...contadores(CONTADORES) }) {
  totalDados(): number {
    return somar(this, CONTADORES);
  }

  static readonly CONTADORES = CONTADORES;

  /** The create-or-edit body: "idOperacao", the counters in order. */
  toJsonCadastro(): JsonObject {
    return corpoCadastro(this, CONTADORES);
  }
}
