import { Zelt } from '../../../model/zelt/Zelt';
import { Service } from '../../../service/Service';
import { ZeltProvider, urlZelt } from '../../../service/external/zelt/ZeltProvider';

/** The extra-duty offers: a page of them, enrolment and withdrawal, and a roster's address. */
export class ZeltService extends Service {
  /**
   * A page of offers (from 1): none for a 204 or a 200 without a body. An unreadable offer ends the reading: the
   * offers read until then are the result. Null when nothing usable came: another status, a body that is no list,
   * no offer read before the failure, no answer.
   */
  async obterZeltAbertaUnidade(pagina: number): Promise<Zelt[] | null> {
    const lidos: Zelt[] = [];
    try {
      const resposta = await ZeltProvider.get(`Escala?pagina=${pagina}`);
      if (resposta.statusCode === 204 || (resposta.statusCode === 200 && resposta.body === '')) return [];
      if (resposta.statusCode !== 200) return null;
      const itens: unknown = JSON.parse(resposta.body);
      if (!Array.isArray(itens)) return null;
      for (const item of itens) lidos.push(Zelt.deItem(item));
    } catch {
      return lidos.length > 0 ? lidos : null;
    }
    return lidos;
  }

  /** True when the server took the enrolment (status below 400); a request without an answer fails. */
  async inscreverEscalaRapida(id: number): Promise<boolean> {
    return (await ZeltProvider.put(`Escala/${id}/Inscricao`, '{}')).statusCode < 400;
  }

  async removerNomeEscala(id: number): Promise<boolean> {
    return (await ZeltProvider.delete(`Escala/${id}/Inscricao`)).statusCode < 400;
  }

  /** The roster's address, carrying the extra-duty token as the server requires; nothing is sent. */
  async getUrlPdf(id: number): Promise<string> {
    const token = (await ZeltProvider.getTokenZelt()) ?? '';
    return urlZelt(`Escala/${id}/Pdf?token=${encodeURIComponent(token)}`);
  }
}
