/** The failure text of a request that came back without a message of its own. */
export const MSG_ERRO_INESPERADO = 'Oppss. ocorreu um erro inesperado.';
export const MSG_FALHA_EXCLUIR = 'Não foi possível excluir o relatório. Tente novamente.';
