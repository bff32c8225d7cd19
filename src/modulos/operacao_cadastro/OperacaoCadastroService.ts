import { OperacaoService } from '../../service/operacao/OperacaoService';

/** The creation wizard's requests: the shared operation reads and the save of the map points. */
export class OperacaoCadastroService extends OperacaoService {}
