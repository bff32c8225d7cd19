import { sobDemanda } from '../sobDemanda';
import { mostrarDialogo } from './HostOverlays';

/** The calendar (Ionic's date-time element, the heavy part) loads when first opened, or when a page preloads it. */
export const seletorData = sobDemanda(() => import('./DialogoData').then((m) => m.DialogoData));

/** The picker, once its code is in; none when it could not load (the connection failure was told). */
async function escolher(rotulo: string): Promise<string | undefined> {
  const DialogoData = await seletorData.carregar();
  if (!DialogoData) return undefined;
  return mostrarDialogo<string>((fechar) => <DialogoData rotulo={rotulo} fechar={fechar} />, { rotulo });
}

/** Opens the date picker named `rotulo`; the chosen day as "dd/MM/yyyy", or none when cancelled. */
export async function escolherDataTexto(rotulo: string): Promise<string | undefined> {
  const valor = await escolher(rotulo);
  if (valor === undefined) return undefined;
  const [ano, mes, dia] = valor.split('-');
  return `${dia}/${mes}/${ano}`;
}

/** Opens the date picker named `rotulo`; the chosen day (local midnight), or none when cancelled. */
export async function escolherDia(rotulo: string): Promise<Date | undefined> {
  const valor = await escolher(rotulo);
  if (valor === undefined) return undefined;
  const [ano, mes, dia] = valor.split('-').map(Number);
  return new Date(ano, mes - 1, dia);
}
