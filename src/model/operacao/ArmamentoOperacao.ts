import { Registro } from '../registro';
import { cabecalhoResultado, contadores, somar } from './contadores';

const CONTADORES = ['armasBrancasApreendidas', 'armasFogoApreendidas', 'municaoAPreendida', 'simulacroAPreendido'] as const;

/** The weapon seizures of an operation. */
export class ArmamentoOperacao extends Registro('ArmamentoOperacao', { ...cabecalhoResultado(), ...contadores(CONTADORES) }) {
  totalDados(): number {
    return somar(this, CONTADORES);
  }
}
