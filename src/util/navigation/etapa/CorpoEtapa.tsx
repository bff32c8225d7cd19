import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { PerfilController } from '../../../modulos/perfil/PerfilController';
import { FundoTema } from '../../../themes/FundoTema';
import { useProvider } from '../../provedor/Provedor';
import { WidgetUtil } from '../../widget/WidgetUtil';
import { useNavegador } from '../Navegador';
import './etapa.css';

/** How long after a step opens it starts its first load. */
export const INICIO_ETAPA_MS = 300;

/**
 * A wizard step's page: the body over the theme's background in the home text colour, a progress indicator alone
 * while `carregando`, else the step's content and, below it, its buttons. `classe` gives the feature's own look
 * (padding, a content that fills the height); `rolagem` false keeps the page from scrolling as a whole.
 */
export const CorpoEtapa = observer(function CorpoEtapa({
  children,
  botoes,
  carregando = false,
  classe,
  rolagem = true,
}: {
  children?: ReactNode;
  botoes?: ReactNode;
  carregando?: boolean;
  classe?: string;
  rolagem?: boolean;
}) {
  const tema = useProvider(PerfilController).curTheme;
  return (
    <IonContent scrollY={rolagem}>
      <FundoTema tema={tema}>
        <div className={classe ? `velta-etapa ${classe}` : 'velta-etapa'}>
          {carregando ? (
            <div className="velta-etapa-espera">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          ) : (
            <>
              <div className="velta-etapa-conteudo">{children}</div>
              {botoes && <div className="velta-etapa-botoes">{botoes}</div>}
            </>
          )}
        </div>
      </FundoTema>
    </IonContent>
  );
});

/** A step's buttons: "Voltar" (one step back unless `aoVoltar` says otherwise) and the step's forward button. */
export function BotoesEtapa({ avancar, aoVoltar }: { avancar?: ReactNode; aoVoltar?: () => void }) {
  const tema = useProvider(PerfilController).curTheme;
  const nav = useNavegador();
  return (
    <>
      {WidgetUtil.botaoVoltar(aoVoltar ?? (() => void nav.pop()), tema)}
      {avancar}
    </>
  );
}

/**
 * Runs `acao` (as given at the latest drawing) once, `ms` after the step opened; the timer goes with the step.
 * Answers whether the step is still on screen, for what a reply does afterwards.
 */
export function useInicioEtapa(acao: () => void, ms = INICIO_ETAPA_MS): RefObject<boolean> {
  const atual = useRef(acao);
  atual.current = acao;
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    const t = setTimeout(() => atual.current(), ms);
    return () => {
      montada.current = false;
      clearTimeout(t);
    };
  }, [ms]);
  return montada;
}
