/**
 * The Content-Security-Policy of the built app, made from the build's variables: the app's own files; the
 * servers' origins (every `VITE_..._URL` that is absolute: the servers' base URLs, the map tiles, the realtime
 * database; a path on the app's origin is 'self') for
 * requests, the live-update hub's WebSocket, pictures, documents and the privacy policy's frame; the cloud
 * project's realtime database when one is configured; Ionic's inline styles; photos as blob: and data: images.
 * Nothing else may run, load or be framed.
 */
export function politicaCsp(env: Record<string, string | boolean | undefined>): string {
  const origens = new Set<string>();
  const sockets = new Set<string>();
  const nomes = Object.keys(env).filter((k) => /^VITE_\w+_URL$/.test(k));
  for (const nome of nomes.sort()) {
    const valor = env[nome];
    if (typeof valor !== 'string' || !/^https?:\/\//i.test(valor.trim())) continue;
    let url: URL;
    try {
      url = new URL(valor.trim());
    } catch {
      continue;
    }
    origens.add(url.origin);
    sockets.add(`${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}`);
  }
  const servidores = [...origens];
  const diretivas: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...servidores]],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'blob:']],
    // Same-origin WebSockets ('self' covers ws: to the app's own host in current browsers; say it for the rest).
    ['connect-src', ["'self'", ...servidores, ...sockets]],
    ['frame-src', ["'self'", ...servidores]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return diretivas.map(([nome, fontes]) => `${nome} ${fontes.join(' ')}`).join('; ');
}
