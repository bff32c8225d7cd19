import { campo, Registro } from '../registro';
import { BancoHoras } from './BancoHoras';

/** Who entered and validated one hour-bank entry, and the report it came from. */
export class BancoHorasDetalhes extends Registro('BancoHorasDetalhes', {
  /** Left out of the writer when none. */
  bancoHoras: campo.proprio<BancoHoras | null>(
    'BancoHoras',
    (l, k) => l.objetoOpcional(k, (j) => BancoHoras.fromJson(j)),
    () => null,
    (v) => (v === null ? undefined : v.toJson()),
  ),
  responsavelValidacao: campo.texto('ResponsavelValidacao'),
  responsavelRelatorio: campo.textoPadrao('ResponsavelRelatorio', ''),
  tipoRelatorio: campo.textoPadrao('TipoRelatorio', ''),
  dataRelatorio: campo.textoPadrao('DataRelatorio', ''),
}) {}
