import { createHmac } from 'node:crypto';

const SEGREDO = 'velta-sandbox-jwt';

const base64url = (dados: string | Buffer) => Buffer.from(dados).toString('base64url');

/** A signed JWT (HS256) with this payload, as the stand-in servers issue them. */
export function assinarJwt(payload: Record<string, unknown>): string {
  const corpo = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
  return `${corpo}.${createHmac('sha256', SEGREDO).update(corpo).digest('base64url')}`;
}
