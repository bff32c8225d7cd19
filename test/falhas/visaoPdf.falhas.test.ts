import { ANEXO_2_PAGINAS } from '../../sandbox/servers/korvo/arquivos';
import { baixarPdf, ErroDocumento } from '../../src/platform/pdf/baixarPdf';
import { ZeltController } from '../../src/modulos/zelt/principal/ZeltController';
import { Service } from '../../src/service/Service';
import { enderecoDocumento } from '../../src/widgets/documentos/enderecoDocumento';
import { linha, tabelaDeFalhas } from './tabela';

type Fim = 'baixado' | 'falhou' | 'outro erro' | null;

/** The viewer's download of `url`, as it ends. */
const baixar = (url: string): Promise<Fim> =>
  baixarPdf(url).then(
    () => 'baixado' as const,
    (e: unknown) => (e instanceof ErroDocumento ? 'falhou' : 'outro erro'),
  );

// Only a 200 whose body is a PDF is a document; anything else is the viewer's "Não foi possível abrir o documento.".
const vistoPdf = (c: { fim: Fim }) => ({ falhaDita: c.fim === 'falhou', esperando: c.fim === null, sucesso: c.fim === 'baixado', mantido: true });

// The viewer pages fetch a document under the back end's web root and show its failure with a retry.
tabelaDeFalhas('the network PDF viewer', [
  linha({
    pedido: 'GET a document under the web root (the viewer\'s download)',
    caminho: `/korvo/${ANEXO_2_PAGINAS}`,
    preparar: async () => ({ url: enderecoDocumento(new Service().hostBaseUrl, ANEXO_2_PAGINAS)!, fim: null as Fim }),
    agir: async (c) => {
      c.fim = await baixar(c.url);
    },
    ver: vistoPdf,
  }),
  linha({
    pedido: 'GET zelt api/Escala/{id}/Pdf (an extra-duty roster in the viewer)',
    caminho: '/zelt/api/Escala/1/Pdf',
    preparar: async () => ({ url: await new ZeltController().getUrlPdf(1), fim: null as Fim }),
    agir: async (c) => {
      c.fim = await baixar(c.url);
    },
    ver: vistoPdf,
  }),
]);
