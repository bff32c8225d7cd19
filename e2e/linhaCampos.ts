import { expect, type Page } from '@playwright/test';

/**
 * The row holding a date field and a time field (by their labels, on the page on top): the row's inner width and, for
 * each of the two, its cell's box, the field's width and whether its whole value shows.
 */
async function parDeCampos(page: Page, data: string, hora: string) {
  const campo = (rotulo: string) => page.locator('ion-input').filter({ has: page.getByLabel(rotulo, { exact: true }) }).filter({ visible: true }).last();
  const outro = await campo(hora).elementHandle();
  return campo(data).evaluate((d, h) => {
    let linha = d.parentElement!;
    while (!linha.contains(h)) linha = linha.parentElement!;
    const estilo = getComputedStyle(linha);
    return {
      linha: linha.getBoundingClientRect().width - parseFloat(estilo.paddingLeft) - parseFloat(estilo.paddingRight),
      celulas: [d, h!].map((c) => {
        const { x, y, width, height } = [...linha.children].find((filho) => filho.contains(c))!.getBoundingClientRect();
        const entrada = c.querySelector('input')!;
        return { x, y, largura: width, altura: height, campo: c.getBoundingClientRect().width, inteiro: entrada.scrollWidth <= entrada.clientWidth };
      }),
    };
  }, outro);
}

/**
 * A date and a time field: two equally wide fields showing their whole values, side by side (`juntos`) or each on a
 * full-width row, the time below the date.
 */
export async function esperarParDeCampos(page: Page, data: string, hora: string, juntos: boolean) {
  const { linha, celulas: [a, b] } = await parDeCampos(page, data, hora);
  expect(Math.abs(a.campo - b.campo), `${data} e ${hora} da mesma largura`).toBeLessThan(1);
  expect([a.inteiro, b.inteiro], 'valores inteiros').toEqual([true, true]);
  if (juntos) {
    expect(Math.abs(a.y - b.y), 'lado a lado').toBeLessThan(1);
    expect(b.x).toBeGreaterThanOrEqual(a.x + a.largura - 1);
  } else {
    expect(b.y, 'a hora abaixo da data').toBeGreaterThanOrEqual(a.y + a.altura - 1);
    expect([a.largura, b.largura].map((l) => Math.round(linha - l)), 'cada um na largura da linha').toEqual([0, 0]);
  }
}
