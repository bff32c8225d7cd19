/** The hub announced that the operations of the vehicles in service changed. */
export class AtualizarOperacoes {}
