/** 1 = "NÃO", 2 = "SIM". */
export const NAO = 1;
export const SIM = 2;

/** The pause after an officer is picked, before the wizard moves on. */
export const PAUSA_ESCOLHA_MS = 1500;
/** The wait inside a catalogue load, before its request. */
export const ESPERA_CATALOGO_MS = 400;
/** A search starts by itself from this many characters; the icon or the search key from three. */
export const BUSCA_AUTOMATICA = 5;
