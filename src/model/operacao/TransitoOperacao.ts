/*
 * One key list drives this whole record: it declares the required whole-number fields, supplies
 * the terms of the total and sets the counter order of the write body.
 */
import type { JsonObject } from '../Leitor';
import { Registro } from '../registro';
import { cabecalhoResultado, contadores, corpoCadastro, somar } from './contadores';

/**
 * Each entry serves as property name and JSON key alike, so respelling one changes what is read
 * and written.
 */
const CONTADORES = [
  'qtdOcorrenciasTransitoAtendidas',
  'veiculoRemovidoAdministrativamente',
  'veiculoRecuperaroFurtoRoubo',
  'veiculoRemovidoOcorrenciaCriminal',
  'cnhApreendida',
  'documentoVeiculoApreendido',
  'autoInfracaoEmitido',
  'testeAlcoolemiaRealizado',
  'condutorFlagradoAlcoolizado',
] as const;

/** The traffic measures of an operation. */
export class TransitoOperacao extends Registro('TransitoOperacao', { ...cabecalhoResultado(), ...contadores(CONTADORES) }) {
  totalDados(): number {
    return somar(this, CONTADORES);
  }

  static readonly CONTADORES = CONTADORES;

  /** The create-or-edit body: "idOperacao", the counters in order. */
  toJsonCadastro(): JsonObject {
    return corpoCadastro(this, CONTADORES);
  }
}
