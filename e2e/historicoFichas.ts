import { expect, type Page } from '@playwright/test';
import { type Dia, diaFichas, textoDiaFichas } from '../sandbox/servers/korvo/dadosFichas';

/** 14:00 of the sandbox's today (UTC-3): yesterday's checklists are still inside their correction window. */
export function horaDasFichas(): Date {
  const hoje = diaFichas(0);
  return new Date(Date.UTC(hoje.ano, hoje.mes - 1, hoje.dia, 17, 0));
}

/** On the history page: picks `dia` in its date picker (a month back when needed) and waits for the list. */
export async function historicoNoDia(page: Page, dia: Dia): Promise<void> {
  const hoje = diaFichas(0);
  await page.getByRole('button', { name: /^Dia: / }).click();
  const seletor = page.locator('ion-datetime').filter({ visible: true });
  if (dia.mes !== hoje.mes) {
    await seletor.locator('.calendar-next-prev ion-button').first().click();
    const mes = new Intl.DateTimeFormat('pt-BR', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(dia.ano, dia.mes - 1, 1)));
    await expect(seletor.locator('.calendar-month-year')).toContainText(`${mes} de ${dia.ano}`);
  }
  await seletor.locator(`.calendar-day[data-day="${dia.dia}"][data-month="${dia.mes}"][data-year="${dia.ano}"]`).click();
  await page.getByRole('dialog', { name: 'Escolha o dia' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: /^Dia: / })).toHaveText(textoDiaFichas(dia));
}
