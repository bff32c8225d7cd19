import { Registro } from '../../registro';
import { camposResposta } from './AlteracoesInicioServicoJSON';

/** One answer given at the end of service to an item of the catalogue. */
export class AlteracoesFimServicoJSON extends Registro('AlteracoesFimServicoJSON', camposResposta) {}
