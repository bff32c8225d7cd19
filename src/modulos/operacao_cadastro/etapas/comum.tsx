import { IonContent, IonSpinner } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useProvider } from '../../../util/provedor/Provedor';
import { FundoTema } from '../../../themes/FundoTema';
import { PerfilController } from '../../perfil/PerfilController';

/** How long after a step opens it starts its load. */
export const INICIO_ETAPA_MS = 300;

/** A step's page: its content over the dark background in the dark theme, its buttons at the foot. */
export function CorpoEtapa({ children, botoes, rolagem = true }: { children: ReactNode; botoes?: ReactNode; rolagem?: boolean }) {
  const tema = useProvider(PerfilController).curTheme;
  const corpo = (
    <div className="cadastro-etapa">
      <div className={rolagem ? 'cadastro-etapa-conteudo' : 'cadastro-etapa-conteudo cadastro-etapa-fixa'}>{children}</div>
      {botoes && <div className="cadastro-etapa-botoes">{botoes}</div>}
    </div>
  );
  return (
    <IonContent scrollY={false} className="cadastro-etapa-fundo">
      <FundoTema tema={tema}>{corpo}</FundoTema>
    </IonContent>
  );
}

export function Carregando() {
  return (
    <div className="velta-centro velta-centro-lista">
      <IonSpinner name="crescent" aria-label="Carregando" />
    </div>
  );
}

/** Runs `acao` once, this long after the step opened; the timer goes with the step. */
export function useInicioAtrasado(acao: () => void, ms = INICIO_ETAPA_MS): void {
  const atual = useRef(acao);
  atual.current = acao;
  useEffect(() => {
    const t = setTimeout(() => atual.current(), ms);
    return () => clearTimeout(t);
  }, [ms]);
}
