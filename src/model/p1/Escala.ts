import { RegistroItem } from '../Base';
import { campo } from '../registro';

/** A duty-roster entry of a unit. */
export class Escala extends RegistroItem(
  'Escala',
  {
    tipoEscala: campo.texto('TipoEscala'),
    ciaPel: campo.texto('CiaPel'),
    id: campo.inteiro('Id'),
    idUnidade: campo.inteiro('IdUnidade'),
    dataInclusao: campo.texto('DataInclusao'),
    idCiaPelotao: campo.inteiro('IdCiaPelotao'),
    /** Path of the roster's document under the back end's web root. */
    arquivo: campo.texto('Arquivo'),
    dataEscala: campo.texto('DataEscala'),
    descricao: campo.texto('Descricao'),
    idTipoEscala: campo.inteiro('IdTipoEscala'),
    /** CPF of who included the entry. */
    userCpf: campo.texto('UserCpf'),
    dataEscalaFim: campo.textoOpcional('DataEscalaFim'),
    descricaoOutras: campo.texto('DescricaoOutras'),
  },
  'descricao',
) {}
