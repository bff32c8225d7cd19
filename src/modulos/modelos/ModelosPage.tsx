/*
 * Feeds the shared searchable-documents page with what is particular to templates: titles, log
 * codes, the viewer and a store. The store starts its first request as it is made, before the
 * shared page first draws.
 */
import { useState } from 'react';
import type { Modelo } from '../../model/p1/Modelo';
import { useProvider } from '../../util/provedor/Provedor';
import { DocumentosPesquisaveis, type ConfigDocumentos } from '../../widgets/documentos/DocumentosPesquisaveis';
import { ModeloPDFViewerFromUrl } from '../../widgets/documentos/PaginasPdf';
import { PerfilController } from '../perfil/PerfilController';
import { ModelosController } from './ModelosController';

const CONFIG: ConfigDocumentos<Modelo> = {
  titulo: 'Modelos',
  rotulo: 'Modelos',
  logAbertura: 150,
  logDocumento: (m) => [156, `Modelo Id: ${m.id}`],
  esperaMs: 0,
  visualizador: ModeloPDFViewerFromUrl,
};

/** The unit's document templates. */
export function ModelosPage() {
  // The initializer form keeps one store across renders; a plain call here would build a store and
  // send a request at each render.
  const [controller] = useState(() => {
    const c = new ModelosController();
    c.buscarModelos();
    return c;
  });
  return <DocumentosPesquisaveis config={CONFIG} store={controller} perfil={useProvider(PerfilController)} />;
}
