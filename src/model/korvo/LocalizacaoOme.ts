import { campo, Registro } from '../registro';

/** One unit (OME) of the force with where it is: every key may be absent; the coordinates come as decimal texts. */
export class LocalizacaoOme extends Registro('LocalizacaoOme', {
  id_bpm: campo.inteiroOpcional('id_bpm'),
  /** The unit's name: the marker's label and the dialog's title. */
  descricao: campo.textoOpcional('descricao'),
  latitude: campo.textoOpcional('latitude'),
  longitude: campo.textoOpcional('longitude'),
  bairro: campo.textoOpcional('bairro'),
  endereco: campo.textoOpcional('endereco'),
  cidade: campo.textoOpcional('cidade'),
  email: campo.textoOpcional('email'),
  /** The unit's phone numbers as one text. */
  telefones: campo.textoOpcional('telefones'),
}) {}
