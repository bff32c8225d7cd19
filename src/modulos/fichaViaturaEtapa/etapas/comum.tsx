import { IonButton } from '@ionic/react';
import { IonModal } from '../../../util/ionic/modal';
import type { ReactNode } from 'react';
import { type BaseTheme, estiloBotaoCss } from '../../../themes/BaseTheme';
import type { Foto } from '../../../platform/camera';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { CorpoEtapa as CorpoEtapaAssistente } from '../../../util/navigation/etapa/CorpoEtapa';
import '../../../widgets/fichaViatura/fotosFicha.css';
import './etapas.css';
import './comum.css';

/** A step's page in the checklist's look: the wizard's step frame, its buttons right under the content. */
export function CorpoEtapa({ children, botoes }: { children: ReactNode; botoes?: ReactNode }) {
  return (
    <CorpoEtapaAssistente classe="ficha-etapa" botoes={botoes} corrida>
      {children}
    </CorpoEtapaAssistente>
  );
}

/** The grid of the photos taken, three a row; a tap on one calls `aoTocar` with its position, when given. */
export function GradeFotos({ fotos, marcada = -1, aoTocar }: { fotos: readonly Foto[]; marcada?: number; aoTocar?: (i: number) => void }) {
  if (fotos.length === 0) return null;
  const classe = (i: number) => (marcada === i ? 'ficha-fotos-foto ficha-fotos-marcada' : 'ficha-fotos-foto');
  const imagem = (f: Foto) => ({ backgroundImage: `url("${f.src}")` });
  return (
    <div className="ficha-fotos-grade">
      {fotos.map((f, i) =>
        aoTocar ? (
          <button type="button" key={f.src + i} aria-label={`Foto ${i + 1}`} aria-pressed={marcada === i} onClick={() => aoTocar(i)} className={classe(i)} style={imagem(f)} />
        ) : (
          <div key={f.src + i} role="img" aria-label={`Foto ${i + 1}`} className={classe(i)} style={imagem(f)} />
        ),
      )}
    </div>
  );
}

/** The bottom sheet that asks before a photo is deleted; a tap outside does not close it. */
export function SheetExcluirFoto(p: { aberta: boolean; tema: BaseTheme; nao: () => void; sim: () => void }) {
  return (
    <IonModal
      isOpen={p.aberta}
      backdropDismiss={false}
      aria-label="Deseja excluir essa foto?"
      className="velta-sheet-fixa ficha-fotos-sheet"
    >
      <div role="dialog" aria-label="Deseja excluir essa foto?">
        <p>Deseja excluir essa foto?</p>
        <div>
          <IonButton style={estiloBotaoCss(p.tema.styleElevatedButtonSair)} onClick={p.nao}>
            {WidgetUtil.botaoTextoPadding('Não', 10, 18)}
          </IonButton>
          <IonButton onClick={p.sim}>{WidgetUtil.botaoTextoPadding('Sim', 10, 18)}</IonButton>
        </div>
      </div>
    </IonModal>
  );
}

