import { HubConnectionBuilder, JsonHubProtocol, LogLevel, type HubConnection } from '@microsoft/signalr';
import { resolverUrl, settings } from '../../config/settings';

/** Waits before the four reconnection attempts after an unexpected loss; after the last one the connection closes. */
export const ESPERAS_RECONEXAO = [0, 2_000, 10_000, 30_000];

/** The hub's address: the operations-centre server's root followed by "/pollHub". */
export function enderecoHub(): string {
  return resolverUrl(settings().ccoBaseUrl, 'pollHub');
}

/**
 * The hub connection: the transport is negotiated with the hub (negotiation on,
 * no transport forced), no token and no extra headers, 2 s for each HTTP request,
 * JSON protocol version 1, a keep-alive ping every 15 s, lost after 30 s of
 * silence from the server, and reconnected by itself after an unexpected loss.
 */
export function criarConexaoHub(url = enderecoHub()): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(url, { timeout: 2_000 })
    .withHubProtocol(new JsonHubProtocol())
    .withKeepAliveInterval(15_000)
    .withServerTimeout(30_000)
    .withAutomaticReconnect([...ESPERAS_RECONEXAO])
    .configureLogging(LogLevel.Warning)
    .build();
}
