/*
 * Draws map tiles in memory and serves them as PNG files. `tilePng` builds the raw rows,
 * compresses them and wraps each part with `bloco`, which adds the length and checksum PNG
 * demands.
 */
import { deflateSync } from 'node:zlib';
import { ErroPedido } from '../../core/http';
import { Roteador, type ServidorSandbox } from '../../core/rotas';

/**
 * Lookup table for CRC-32: entry n is the remainder of byte n after eight shifts, so `crc32` can
 * take a byte at a time.
 */
const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
const crc32 = (b: Buffer) => {
  let c = -1;
  for (const x of b) c = CRC[(c ^ x) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return (c ^ -1) >>> 0;
};
function bloco(tipo: string, dados: Buffer): Buffer {
  const t = Buffer.from(tipo, 'ascii');
  const tamanho = Buffer.alloc(4);
  tamanho.writeUInt32BE(dados.length);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data, while the length counts the data alone.
  crc.writeUInt32BE(crc32(Buffer.concat([t, dados])));
  return Buffer.concat([tamanho, t, dados, crc]);
}

/** A 256-pixel greyish tile with a darker border, its shade drawn from the tile's address: a real PNG. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const lado = 256;
  // Stays within 200 to 239: z=1, x=2, y=3 gives 54, then 14, so 214.
  const tom = 200 + ((x * 7 + y * 13 + z) % 40);
  const linhas: Buffer[] = [];
  for (let j = 0; j < lado; j++) {
    // Each row starts with a filter byte, left at 0 for no filter.
    const linha = Buffer.alloc(1 + lado * 3);
    for (let i = 0; i < lado; i++) {
      const v = i === 0 || j === 0 ? 150 : tom;
      linha.fill(v, 1 + i * 3, 4 + i * 3);
    }
    linhas.push(linha);
  }
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(lado, 0);
  cabecalho.writeUInt32BE(lado, 4);
  cabecalho[8] = 8;
  cabecalho[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloco('IHDR', cabecalho),
    bloco('IDAT', deflateSync(Buffer.concat(linhas))),
    bloco('IEND', Buffer.alloc(0)),
  ]);
}

/** The map's tile server, under "/tiles/{z}/{x}/{y}.png": a generated tile for any address (the requests are logged). */
export function criarTiles(): ServidorSandbox {
  const rotas = new Roteador();
  rotas.get(':z/:x/:y', (p) => {
    const m = /^(\d+)\.png$/.exec(p.params.y);
    if (!/^\d+$/.test(p.params.z) || !/^\d+$/.test(p.params.x) || !m) throw new ErroPedido(400, 'Tile: use {z}/{x}/{y}.png');
    return { status: 200, bruto: { tipo: 'image/png', dados: tilePng(Number(p.params.z), Number(p.params.x), Number(m[1])) }, headers: { 'cache-control': 'max-age=3600' } };
  });
  return { prefixo: 'tiles', rotas, reset: () => undefined };
}
