import { Cautela } from '../../model/p4/Cautela';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { Service } from '../../service/Service';

/** The cached member's RG, or null without one. */
async function rgDoMembro(service: Service): Promise<string | null> {
  try {
    return (await service.getUser())?.usuario?.rg ?? null;
  } catch {
    return null;
  }
}

/**
 * A validation's answer: the number the back end answers (0 when it is not one, 1 for an empty 200). Null when
 * it was not done as far as the app can tell: no member, no answer, a status other than 200.
 */
async function validar(path: string | null): Promise<number | null> {
  if (path === null) return null;
  try {
    const resposta = await VeltaProvider.get(path);
    if (resposta.statusCode !== 200) return null;
    if (resposta.body === '') return 1;
    const n = Number.parseInt(String(JSON.parse(resposta.body)), 10);
    return Number.isNaN(n) ? 0 : n;
  } catch {
    return null;
  }
}

/** The member's equipment custody records and their validation; every request is a GET, as the back end has them. */
export class CautelasService extends Service {
  /**
   * The member's records, not validated first, then newest first: an empty list when the back end answers 200
   * with no body or "null". Null when it cannot be known: no cached member, no answer, any other status, a body
   * that is not a list of records.
   */
  async getMinhasCautelas(): Promise<Cautela[] | null> {
    const rg = await rgDoMembro(this);
    if (rg === null) return null;
    try {
      const resposta = await VeltaProvider.get(`Cautelas/MinhasCautelas?rg=${encodeURIComponent(rg)}`);
      if (resposta.statusCode !== 200) return null;
      if (resposta.body === '' || resposta.body === 'null') return [];
      const json: unknown = JSON.parse(resposta.body);
      if (!Array.isArray(json)) return null;
      return json.map((j) => Cautela.fromJson(j)).sort((a, b) => a.compareTo(b));
    } catch {
      return null;
    }
  }

  /** Validates one record. */
  alterarStatusCautela(idCautela: number): Promise<number | null> {
    return validar(`Cautelas/AlterarStatusCautela?idCautela=${idCautela}`);
  }

  /** Validates every record of the member not validated yet. */
  async alterarStatusTodasCautela(): Promise<number | null> {
    const rg = await rgDoMembro(this);
    return validar(rg === null ? null : `Cautelas/ValidarTodasCautelas?rgMilitar=${encodeURIComponent(rg)}`);
  }
}
