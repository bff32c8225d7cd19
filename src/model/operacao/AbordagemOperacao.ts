/*
 * Holds an operation's approach counters as a record in which one list of names drives the fields,
 * the total and the create-or-edit body, so a counter added to the list reaches all three.
 */
import type { JsonObject } from '../Leitor';
import { Registro } from '../registro';
import { cabecalhoResultado, contadores, corpoCadastro, somar } from './contadores';

/**
 * The order here is the order in the body; "as const" keeps the names as literal types.
 */
const CONTADORES = [
  'visitasTranquilizadoras',
  'abordagemPessoas',
  'abordagemAutomoveis',
  'abordagemAutomovelAplicativo',
  'abordagemTaxi',
  'abordagemMoto',
  'abordagemOnibus',
  'abordagemCaminhao',
  'abordagemVeiculoTransporteRocha',
  'abordagemTransporteEscolar',
] as const;

/** The approaches of an operation. */
export class AbordagemOperacao extends Registro('AbordagemOperacao', { ...cabecalhoResultado(), ...contadores(CONTADORES) }) {
  totalDados(): number {
    return somar(this, CONTADORES);
  }

  static readonly CONTADORES = CONTADORES;

  /** The create-or-edit body: "idOperacao", the counters in order. */
  toJsonCadastro(): JsonObject {
    return corpoCadastro(this, CONTADORES);
  }
}
