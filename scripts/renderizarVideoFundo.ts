/**
 * Renders the home dashboard's background loop, public/asset/videos/log3.mp4: soft
 * bands of light drifting over the dark palette's blue-grey, drawn frame by frame
 * on a canvas in Chromium and recorded as H.264. Every motion has the loop's period,
 * so the last frame runs into the first.
 *
 *   node --import tsx scripts/renderizarVideoFundo.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const SAIDA = resolve('public/asset/videos/log3.mp4');
const LARGURA = 360;
const ALTURA = 640;
const SEGUNDOS = 6;
const QUADROS_POR_SEGUNDO = 30;

function executavelChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Runs in the page: draws and records the loop, giving the file's bytes in Base64. */
async function gravar({ largura, altura, segundos, fps }: { largura: number; altura: number; segundos: number; fps: number }) {
  const canvas = document.createElement('canvas');
  canvas.width = largura;
  canvas.height = altura;
  document.body.append(canvas);
  const g = canvas.getContext('2d')!;
  const volta = (t: number, fase = 0) => Math.sin(2 * Math.PI * (t / segundos) + fase);

  function quadro(t: number) {
    const fundo = g.createLinearGradient(0, 0, largura * 0.4, altura);
    fundo.addColorStop(0, '#1b2229');
    fundo.addColorStop(0.55, '#262e35');
    fundo.addColorStop(1, '#0f1418');
    g.fillStyle = fundo;
    g.fillRect(0, 0, largura, altura);

    // Two glows, blue and a faint red, circling slowly.
    const luz = (cx: number, cy: number, r: number, cor: string) => {
      const rad = g.createRadialGradient(cx, cy, 0, cx, cy, r);
      rad.addColorStop(0, cor);
      rad.addColorStop(1, 'rgba(0,0,0,0)');
      g.fillStyle = rad;
      g.fillRect(0, 0, largura, altura);
    };
    luz(largura * (0.7 + 0.2 * volta(t)), altura * (0.18 + 0.08 * volta(t, Math.PI / 2)), largura * 0.9, 'rgba(13,109,235,0.30)');
    luz(largura * (0.25 + 0.15 * volta(t, Math.PI)), altura * (0.8 + 0.06 * volta(t, -Math.PI / 2)), largura * 0.8, 'rgba(200,40,60,0.14)');

    // Diagonal bands sliding one band's width per loop.
    g.save();
    g.translate(largura / 2, altura / 2);
    g.rotate(-0.55);
    const passo = 140;
    const desloca = ((t / segundos) * passo) % passo;
    for (let y = -altura; y < altura; y += passo) {
      const a = 0.035 + 0.02 * volta(t, y / 90);
      g.fillStyle = `rgba(255,255,255,${a.toFixed(3)})`;
      g.fillRect(-largura * 1.5, y + desloca, largura * 3, 38);
    }
    g.restore();
  }

  const fluxo = canvas.captureStream(0);
  const trilha = fluxo.getVideoTracks()[0] as MediaStreamTrack & { requestFrame(): void };
  const gravador = new MediaRecorder(fluxo, { mimeType: 'video/mp4;codecs=avc1.42E01E', videoBitsPerSecond: 700_000 });
  const partes: Blob[] = [];
  gravador.ondataavailable = (e) => e.data.size > 0 && partes.push(e.data);
  const fim = new Promise<void>((r) => (gravador.onstop = () => r()));
  gravador.start();
  const total = segundos * fps;
  for (let i = 0; i < total; i++) {
    quadro(i / fps);
    trilha.requestFrame();
    await new Promise((r) => setTimeout(r, 1000 / fps));
  }
  gravador.stop();
  await fim;
  const bytes = new Uint8Array(await new Blob(partes, { type: 'video/mp4' }).arrayBuffer());
  let binario = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binario);
}

const navegador = await chromium.launch({ executablePath: executavelChromium(), args: ['--disable-gpu'] });
try {
  const pagina = await navegador.newPage();
  // The TypeScript runner names functions through a helper that the page lacks.
  await pagina.addInitScript('window.__name = (f) => f');
  await pagina.goto('about:blank');
  const base64 = await pagina.evaluate(gravar, { largura: LARGURA, altura: ALTURA, segundos: SEGUNDOS, fps: QUADROS_POR_SEGUNDO });
  mkdirSync(dirname(SAIDA), { recursive: true });
  writeFileSync(SAIDA, Buffer.from(base64, 'base64'));
  console.log(`${SAIDA}: ${Buffer.byteLength(base64, 'base64')} bytes`);
} finally {
  await navegador.close();
}
