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
 * while `carregando`, else the step's content and, below it, its buttons. The page fills the screen under the app
 * bar: the content scrolls (with `rolagem` false it fills the height left, for a map or a list that scrolls by
 * itself) and the buttons stay at the bottom edge; with `corrida` the buttons follow the content instead and the
 * page scrolls as a whole. `classe` gives the feature's own look (padding, spacing of the buttons).
 */
export const CorpoEtapa = observer(function CorpoEtapa({
  children,
  botoes,
  carregando = false,
  classe,
  rolagem = true,
  corrida = false,
}: {
  children?: ReactNode;
  botoes?: ReactNode;
  carregando?: boolean;
  classe?: string;
  rolagem?: boolean;
  corrida?: boolean;
}) {
  const tema = useProvider(PerfilController).curTheme;
  const modo = corrida ? 'velta-etapa-corrida' : rolagem ? 'velta-etapa-fixa' : 'velta-etapa-fixa velta-etapa-cheia';
  return (
    <IonContent scrollY={corrida}>
      <FundoTema tema={tema}>
        <div className={['velta-etapa', modo, classe].filter(Boolean).join(' ')}>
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
