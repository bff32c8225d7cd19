/** Step 1's switch: the vehicle search, or keeping the chosen vehicle (none: the chosen vehicle and "Alterar?"). */
export const ALTERAR_MANTER = 1;
export const ALTERAR_PESQUISAR = 2;
/** Nature of service. */
export const NATUREZA_OPERACIONAL = 1;
export const NATUREZA_ADMINISTRATIVO = 2;
/** The photo question: "NÃO", "SIM". */
export const FOTOS_NAO = 1;
export const FOTOS_SIM = 2;
