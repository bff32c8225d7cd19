import { Zelt } from '../../../model/zelt/Zelt';
import { Service } from '../../../service/Service';
import { ZeltProvider, urlZelt } from '../../../service/external/zelt/ZeltProvider';

/** The extra-duty offers: a page of them, enrolment and withdrawal, and a roster's address. */
export class ZeltService extends Service {
  /** A page of offers (from 1). Any failure ends the reading: the offers read until then are the result. */
  async obterZeltAbertaUnidade(pagina: number): Promise<Zelt[]> {
    const lidos: Zelt[] = [];
    try {
      const resposta = await ZeltProvider.get(`Escala?pagina=${pagina}`);
      if (resposta.statusCode !== 200 || resposta.body === '') return [];
      const itens: unknown = JSON.parse(resposta.body);
      if (!Array.isArray(itens)) return [];
      for (const item of itens) lidos.push(Zelt.deItem(item));
    } catch {
      // The offers read so far stand.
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
