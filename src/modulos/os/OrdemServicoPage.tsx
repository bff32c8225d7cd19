/*
 * Shows the unit's service orders as a searchable document list: a constant configuration supplies
 * the texts, formatting and PDF viewer, while `DocumentosPesquisaveis` runs the list with the
 * store and profile it is given.
 */
import { useState } from 'react';
import type { OrdensServico } from '../../model/p1/OrdensServico';
import { useProvider } from '../../util/provedor/Provedor';
import { DocumentosPesquisaveis, type ConfigDocumentos } from '../../widgets/documentos/DocumentosPesquisaveis';
import { OrdemPDFViewerFromUrl } from '../../widgets/documentos/PaginasPdf';
import { PerfilController } from '../perfil/PerfilController';
import { OrdemServicoController } from './OrdemServicoController';

const CONFIG: ConfigDocumentos<OrdensServico> = {
  titulo: 'Ordens de Serviço',
  rotulo: 'Ordens de Serviço',
  logAbertura: 200,
  logDocumento: (o) => [206, `OS:${o.id}`],
  esperaMs: 300,
  subtitulo: (o) => <strong>{o.dataInclusaoFormat}</strong>,
  visualizador: OrdemPDFViewerFromUrl,
};

/** The unit's service orders. */
export function OrdemServicoPage() {
  // The initializer function runs once per mount, so re-renders keep the same store and its search
  // text.
  const [controller] = useState(() => new OrdemServicoController());
  return <DocumentosPesquisaveis config={CONFIG} store={controller} perfil={useProvider(PerfilController)} />;
}
