/** The reply status of a correction refused because the vehicle already has a later checklist. */
export const STATUS_FICHA_POSTERIOR = -1;
