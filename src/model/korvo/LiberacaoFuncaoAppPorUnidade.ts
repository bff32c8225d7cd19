import { campo, Registro } from '../registro';

/** The release of one app function to units: to every unit, or to the units listed. */
export class LiberacaoFuncaoAppPorUnidade extends Registro('LiberacaoFuncaoAppPorUnidade', {
  id: campo.inteiro('Id'),
  /** The app function released: 901 operations, 902 assumption, 10000 hospital, 10001 extra duty. */
  idFuncao: campo.inteiro('IdFuncao'),
  /** 1 when the function is released to every unit. */
  todasUnidades: campo.inteiro('TodasUnidades'),
  /** The allowed units as one text; the app goes by `listaUnidadesAcesso`. */
  listaUnidades: campo.texto('ListaUnidades'),
  listaUnidadesAcesso: campo.listaInteiros('ListaUnidadesAcesso'),
}) {}
