import { DateFormatter } from '../../formartter/DateFormatter';
import { campo, Registro } from '../registro';

/** One credit or debit of the member's hour bank. */
export class BancoHoras extends Registro('BancoHoras', {
  /** The key of the details request. */
  id: campo.inteiro('Id'),
  userCpf: campo.texto('UserCpf'),
  /** Kept as shown: "31/01/2024 08:05:00"; empty for a text that is not one date and one time joined by "T". */
  dataInclusao: campo.proprio(
    'DataInclusao',
    (l, k) => DateFormatter.formatDateCtoApp(l.texto(k)),
    () => '',
  ),
  cpfInclusao: campo.texto('CpfInclusao'),
  motivo: campo.texto('Motivo'),
  /** 1 is a credit; any other value a debit. */
  tipo: campo.inteiro('Tipo'),
  /** The service report that produced it; 0 for a manual entry. */
  idRelatorioGeral: campo.inteiro('IdRelatorioGeral'),
  /** Any JSON number: eight hours may come as 8 or 8.0. */
  horas: campo.numero('Horas'),
}) {
  get credito(): boolean {
    return this.tipo === 1;
  }

  get manual(): boolean {
    return this.idRelatorioGeral === 0;
  }
}
