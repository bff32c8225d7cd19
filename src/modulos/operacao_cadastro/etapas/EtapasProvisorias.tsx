/*
 * Draws placeholder steps that share one layout: a title, a notice that the step is not available,
 * and the navigation buttons. Each exported page only supplies its title and the route that
 * follows, so nothing is read from or written to the creation's data.
 */
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { CorpoEtapa } from './comum';

/** A step of the wizard not built yet: it only moves on. */
function EtapaProvisoria({ titulo, proxima }: { titulo: string; proxima: string | null }) {
  const nav = useNavegador();
  const tema = useProvider(PerfilController).curTheme;
  // With proxima null the && yields null, which React draws as nothing, so only the back button
  // remains.
  return (
    <CorpoEtapa
      botoes={
        <>
          {WidgetUtil.botaoVoltar(() => void nav.pop(), tema)}
          {proxima && WidgetUtil.botaoProximo(() => void nav.pushNamed(proxima))}
        </>
      }
    >
      <h2 className="cadastro-titulo">{titulo}</h2>
      <p className="cadastro-centro">Esta etapa ainda não está disponível nesta versão.</p>
    </CorpoEtapa>
  );
}

/**
 * Each route given here is the step after the page itself, so the placeholders chain from /etapa_6
 * to /etapa_8.
 */
export const Etapa5Page = () => <EtapaProvisoria titulo="Endereço" proxima="/etapa_6" />;
export const Etapa6Page = () => <EtapaProvisoria titulo="Unidade" proxima="/etapa_7" />;
export const Etapa7Page = () => <EtapaProvisoria titulo="Georreferenciamento" proxima="/etapa_8" />;
/**
 * The last step: null ends the chain and leaves out the next button.
 */
export const Etapa8Page = () => <EtapaProvisoria titulo="Revisão" proxima={null} />;
