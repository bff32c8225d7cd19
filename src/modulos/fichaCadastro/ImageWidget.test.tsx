// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { type Camera, ErroCamera, type Foto, usarCamera } from '../../platform/camera';
import { usarPreferencias } from '../../platform/preferencias';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { PerfilController } from '../perfil/PerfilController';
import { ImageWidget } from './ImageWidget';

/** A photo whose file is read when the test says so. */
function fotoFalsa(nome: string) {
  // The promise executor runs at once, so both functions are set before the returned object can
  // use them; the `!` only tells TypeScript so.
  let ler!: (base64: string) => void;
  let falhar!: () => void;
  const leitura = new Promise<string>((resolve, reject) => {
    ler = resolve;
    falhar = () => reject(new Error('ilegível'));
  });
  const foto: Foto = { src: `blob:${nome}`, lerBase64: () => leitura, liberar: vi.fn() };
  // Settling the read inside `act` flushes the state updates that follow in the widget before the
  // test looks at the grid again.
  return { foto, ler: (b: string) => act(async () => ler(b)), falhar: () => act(async () => falhar()) };
}

/**
 * What the camera gives, one entry a tap: a photo is returned, an `Error` is thrown, and null or
 * an empty queue is a camera closed without a picture.
 */
let proximas: (Foto | null | Error)[];
const camera: Camera = {
  tirarFoto: vi.fn(async () => {
    const p = proximas.shift() ?? null;
    if (p instanceof Error) throw p;
    return p;
  }),
  escolherDaGaleria: async () => null,
};
/**
 * Every call of `aoMudar` appends its whole list, so `at(-1)` is the latest report and the length
 * tells how many there were.
 */
let listas: string[][];
let pendentes: number[];

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
  usarCamera(camera);
  proximas = [];
  listas = [];
  pendentes = [];
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, new PerfilController())}>
      <IonApp>
        <ImageWidget aoMudar={(l) => listas.push(l)} aoMudarPendentes={(n) => pendentes.push(n)} />
      </IonApp>
    </ProvedorApp>,
  );
});
afterEach(() => {
  cleanup();
  usarCamera(null);
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
});

/**
 * The label comes from the tile's position, so the numbers close up after a deletion; `\d$` finds
 * tiles 1 to 9 only.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^Foto \d$/ });
async function tirar(...fotos: (Foto | null | Error)[]) {
  proximas.push(...fotos);
  // One `act` per tap lets the camera's answer settle, and its tile appear, before the next tap.
  for (let i = 0; i < fotos.length; i++) await act(async () => fireEvent.click(screen.getByText('ADICIONAR FOTO')));
}
async function responderSheet(botao: 'Sim' | 'Não') {
  const sheet = await screen.findByRole('dialog', { name: 'Deseja excluir essa foto?' });
  const alvo = [...sheet.querySelectorAll('ion-button')].find((b) => b.textContent === botao)!;
  await act(async () => fireEvent.click(alvo));
}

describe('the photo grid', () => {
  it('shows each photo at once, reports its text once read, and deletes the one tapped with "Sim"', async () => {
    const [a, b, c] = [fotoFalsa('a'), fotoFalsa('b'), fotoFalsa('c')];
    await tirar(a.foto, b.foto, c.foto);
    expect(tiles()).toHaveLength(3);
    // Adding a tile changes the pending count but reports no list, since its text is still null.
    expect(listas).toEqual([]);
    await a.ler('QQ==');
    // The reads end in the order a, c, b. After c the list is a, c; b's text then goes between
    // them, because the list follows the tiles and not the reads.
    await c.ler('Qw==');
    await b.ler('Qg==');
    expect(listas.at(-1)).toEqual(['QQ==', 'Qg==', 'Qw==']);
    // The owner also hears how many photos shown are still being read.
    expect(pendentes).toEqual([1, 2, 3, 2, 1, 0]);

    await act(async () => fireEvent.click(tiles()[1]));
    expect(tiles()[1].getAttribute('aria-pressed')).toBe('true');
    await responderSheet('Sim');
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(listas.at(-1)).toEqual(['QQ==', 'Qw==']);
    // Photo c moves to index 1, the one just marked. Had `excluir` not reset the selection, c
    // would now be marked and the sheet would ask about it.
    expect(tiles().map((t) => t.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    expect(b.foto.liberar).toHaveBeenCalled();
  });

  it('"Não" keeps every photo and clears the mark; a cancelled camera adds nothing', async () => {
    const a = fotoFalsa('a');
    await tirar(a.foto, null);
    await a.ler('QQ==');
    await act(async () => fireEvent.click(tiles()[0]));
    await responderSheet('Não');
    await waitFor(() => expect(tiles()[0].getAttribute('aria-pressed')).toBe('false'));
    expect(tiles()).toHaveLength(1);
    // One report in all, from the read: "Não" only clears the selection, and a null photo returns
    // before the grid is touched.
    expect(listas).toEqual([['QQ==']]);
  });

  it('keeps photos and texts paired when a photo is deleted before it is read, or cannot be read', async () => {
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
    const [a, b, c] = [fotoFalsa('a'), fotoFalsa('b'), fotoFalsa('c')];
    await tirar(a.foto, b.foto, c.foto);
    // Deleting photo a takes its entry out of the widget's current tiles, which is how its late
    // read is recognised and ignored.
    await act(async () => fireEvent.click(tiles()[0]));
    await responderSheet('Sim');
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // The deleted photo's read ends later and brings nothing.
    await a.ler('QQ==');
    // A failed read removes its tile without reporting a list: this text was never in one.
    await b.falhar();
    expect(tiles()).toHaveLength(1);
    expect(falha).toHaveBeenCalledWith('Não foi possível ler a foto. Tire a foto novamente.');
    await c.ler('Qw==');
    expect(listas.at(-1)).toEqual(['Qw==']);
    // `flat` joins all the reports, so the deleted photo's text must be absent from the earlier
    // ones too, not just from the last.
    expect(listas.flat()).not.toContain('QQ==');
  });

  it('says so when the camera cannot be opened', async () => {
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
    await tirar(new ErroCamera('Não foi possível abrir a câmera.'));
    expect(falha).toHaveBeenCalledWith('Não foi possível abrir a câmera.');
    expect(tiles()).toHaveLength(0);
  });
});
