/** The failure texts the member reads, one constant each, for every feature. */

/** A request that got no usable answer from the server (an error status, a reply that cannot be read). */
export const MSG_ERRO_INESPERADO = 'Oppss. ocorreu um erro inesperado.';

/** A request that got no answer at all: no connection, or none within the time limit. */
export const MSG_FALHA_CONEXAO = 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.';
