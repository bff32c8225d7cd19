/**
 * Holds the Portuguese text for a report that could not be deleted.
 */
export const MSG_FALHA_EXCLUIR = 'Não foi possível excluir o relatório. Tente novamente.';
