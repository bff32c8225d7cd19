import { IonButton } from '@ionic/react';
import { IonModal } from '../../../util/ionic/modal';
import type { ReactNode } from 'react';
import { type BaseTheme, estiloBotaoCss, type EstiloCss } from '../../../themes/BaseTheme';
import { corCss, VERDE } from '../../../themes/cores';
import type { Foto } from '../../../platform/camera';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { CorpoEtapa as CorpoEtapaAssistente } from '../../../util/navigation/etapa/CorpoEtapa';
import './comum.css';

const ARDOSIA = '#7c94b6';

/** A step's page in the checklist's look: the wizard's step frame, its buttons right under the content. */
export function CorpoEtapa({ children, botoes }: { children: ReactNode; botoes?: ReactNode }) {
  return (
    <CorpoEtapaAssistente classe="ficha-etapa" botoes={botoes}>
      {children}
    </CorpoEtapaAssistente>
  );
}

/** The grid of the photos taken, three a row; a tap on one calls `aoTocar` with its position, when given. */
export function GradeFotos({ fotos, marcada = -1, aoTocar }: { fotos: readonly Foto[]; marcada?: number; aoTocar?: (i: number) => void }) {
  if (fotos.length === 0) return null;
  const estilo = (i: number): EstiloCss => ({
    aspectRatio: '1 / 1',
    padding: 0,
    borderRadius: 10,
    border: `${marcada === i ? 10 : 1}px solid ${corCss(VERDE)}`,
    background: `${ARDOSIA} url("${fotos[i].src}") center / cover no-repeat`,
  });
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 2, columnGap: 5, width: '100%', marginTop: 8 }}>
      {fotos.map((f, i) =>
        aoTocar ? (
          <button type="button" key={f.src + i} aria-label={`Foto ${i + 1}`} aria-pressed={marcada === i} onClick={() => aoTocar(i)} style={{ ...estilo(i), cursor: 'pointer' }} />
        ) : (
          <div key={f.src + i} role="img" aria-label={`Foto ${i + 1}`} style={estilo(i)} />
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
      className="velta-sheet-fixa"
      style={{ '--height': '200px', '--width': '100%', alignItems: 'flex-end' } as EstiloCss}
    >
      <div role="dialog" aria-label="Deseja excluir essa foto?" style={{ padding: 16, height: '100%', boxSizing: 'border-box' }}>
        <p style={{ fontWeight: 700, fontSize: 20, textAlign: 'center', margin: '8px 0 24px' }}>Deseja excluir essa foto?</p>
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <IonButton style={estiloBotaoCss(p.tema.styleElevatedButtonSair)} onClick={p.nao}>
            {WidgetUtil.botaoTextoPadding('Não', 10, 18)}
          </IonButton>
          <IonButton onClick={p.sim}>{WidgetUtil.botaoTextoPadding('Sim', 10, 18)}</IonButton>
        </div>
      </div>
    </IonModal>
  );
}

