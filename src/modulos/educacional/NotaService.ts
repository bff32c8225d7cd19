import type { ListModel } from '../../model/educacional/ListModel';
import { Leitor } from '../../model/Leitor';
import { Nota } from '../../model/educacional/Nota';
import { EducaionalProvider } from '../../service/external/educacional/EducaionalProvider';
import { Service } from '../../service/Service';
import { escritaAceita, lerPagina, SEM_REDIRECIONAMENTO } from './leituraAcademia';

/** An enrolment's approximate average, and whether the portal gave a usable answer for it. */
export interface MediaLida {
  /** 0 when the answer was no number, or there was none. */
  media: number;
  /** False when no usable answer came (another status, an empty or non-JSON body, no connection). */
  lida: boolean;
}

/** The student's grades of one enrolment, its average, and his two answers to a grade. */
export class NotaService extends Service {
  /** One page of ten grades; one unreadable grade empties it (total 0, `lida` false). */
  getNotas(matriculaId: number, skip: number): Promise<ListModel<Nota>> {
    return lerPagina(`user/Nota?Skip=${skip}&Take=10&matriculaId=${matriculaId}`, (j) => Nota.fromJson(j), 'as notas');
  }

  /** The average: a JSON number or a text holding one; a readable value that is no number gives 0. */
  async getMediaALuno(matriculaId: number): Promise<MediaLida> {
    let valor: unknown;
    try {
      const resposta = await EducaionalProvider.get(`user/Matricula/${matriculaId}/Media`);
      if (resposta.statusCode !== 200 || resposta.body === '') return { media: 0, lida: false };
      valor = JSON.parse(resposta.body);
    } catch {
      return { media: 0, lida: false };
    }
    try {
      return { media: new Leitor({ media: valor }, 'Media').numeroEmTexto('media'), lida: true };
    } catch {
      return { media: 0, lida: true };
    }
  }

  /** Asks for a review of the grade: true only for a 2xx answer. */
  revisar(notaId: number): Promise<boolean> {
    return escritaAceita(() => EducaionalProvider.put(`user/Nota/${notaId}/Revisar`, '{}', SEM_REDIRECIONAMENTO));
  }

  /** Accepts the grade: true only for a 2xx answer. */
  homologar(notaId: number): Promise<boolean> {
    return escritaAceita(() => EducaionalProvider.put(`user/Nota/${notaId}/Homologar`, '{}', SEM_REDIRECIONAMENTO));
  }
}
