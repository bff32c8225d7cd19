import { escolherDataTexto } from '../../../util/widget/SeletorData';

/** The date picker, opened on today within 2021 to 2031; the chosen day as "dd/MM/yyyy", or none. */
export function escolherData(): Promise<string | undefined> {
  return escolherDataTexto('Data de assunção');
}
