/** The hub asked the screens to refresh: another crew or the operations centre changed something of the unit. */
export class ReceiveMessage {}
