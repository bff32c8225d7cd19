import { Registro, campo } from '../../registro';
import { ListConfigEscala } from './ListConfigEscala';
import { ListTipoEscala } from './ListTipoEscala';

/** A unit's roster configuration: its roster kinds and its companies and platoons; a list the answer lacks stays unset. */
export class ConfigEscala extends Registro('ConfigEscala', {
  listTipoEscala: campo.listaOpcional('ListTipoEscala', (j) => ListTipoEscala.fromJson(j)),
  listConfigEscala: campo.listaOpcional('ListConfigEscala', (j) => ListConfigEscala.fromJson(j)),
}) {}
