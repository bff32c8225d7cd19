/*
 * Maps a vehicle between the back end's JSON keys and typed fields, in both directions, through
 * the field list handed to `Registro`. Every field is required, so one absent or null key fails
 * the whole read; an empty text, as `Observacao` may hold, is accepted. Numbers with leading
 * zeros, such as a `Renavam` of "01234567890", are kept as text, since a numeric field would drop
 * the zero.
 */
import { campo, Registro } from '../registro';

/** A vehicle of the fleet, as the back end's vehicle register gives it. */
export class Viatura extends Registro('Viatura', {
  id: campo.inteiro('Id'),
  idUnidade: campo.inteiro('IdUnidade'),
  placa: campo.texto('Placa'),
  /** The vehicle's call number. */
  prefixo: campo.texto('Prefixo'),
  idMarca: campo.inteiro('IdMarca'),
  idModelo: campo.inteiro('IdModelo'),
  ano: campo.texto('Ano'),
  anoModelo: campo.texto('AnoModelo'),
  chassi: campo.texto('Chassi'),
  renavam: campo.texto('Renavam'),
  motor: campo.texto('Motor'),
  /** Livery. */
  grafismo: campo.texto('Grafismo'),
  idSituacao: campo.inteiro('IdSituacao'),
  observacao: campo.texto('Observacao'),
  descricaoSituacao: campo.texto('DescricaoSituacao'),
  localEfetivoServico: campo.texto('LocalEfetivoServico'),
  combustivel: campo.texto('Combustivel'),
  numeroPatrimonio: campo.texto('NumeroPatrimonio'),
  dataInclusao: campo.texto('DataInclusao'),
  dataAlteracao: campo.texto('DataAlteracao'),
  idSetor: campo.inteiro('IdSetor'),
  idFuncao: campo.inteiro('IdFuncao'),
  /** Vehicle-location tracker number. */
  avl: campo.inteiro('Avl'),
  unidade: campo.texto('Unidade'),
  marca: campo.texto('Marca'),
  modelo: campo.texto('Modelo'),
  situacao: campo.texto('Situacao'),
  setor: campo.texto('Setor'),
  funcao: campo.texto('Funcao'),
}) {
  /** "Pref. 1234 / Placa: ABC1D23". */
  override toString(): string {
    // Both values go in as stored, so an empty plate leaves the label "Placa: " with nothing after
    // it.
    return `Pref. ${this.prefixo} / Placa: ${this.placa}`;
  }
}
