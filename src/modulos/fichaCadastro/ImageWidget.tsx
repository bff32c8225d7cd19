import { IonButton } from '@ionic/react';
import { IonModal } from '../../util/ionic/modal';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { camera, ErroCamera, type Foto } from '../../platform/camera';
import { estiloBotaoCss, type EstiloCss } from '../../themes/BaseTheme';
import { useProvider } from '../../util/provedor/Provedor';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { PerfilController } from '../perfil/PerfilController';
import { corCss, VERDE } from '../../themes/cores';

/** One tile of the grid: the picture, and its Base64 text once its file has been read. */
interface Entrada {
  id: number;
  foto: Foto;
  base64: string | null;
}

const AMBAR_900 = '#ff6f00';
const ARDOSIA = '#7c94b6';

let proximoId = 1;

/**
 * The camera photo grid: "ADICIONAR FOTO" opens the rear camera, each photo joins the grid at once and its Base64
 * text joins the list once its file has been read; a tap on a photo asks whether to delete it. After every change
 * `aoMudar` gets the whole list, one text per photo read, in the order of the tiles. It starts empty each time it
 * is shown.
 */
export const ImageWidget = observer(function ImageWidget({
  aoMudar,
  aoMudarPendentes,
}: {
  aoMudar: (fotos: string[]) => void;
  /** How many photos shown are still being read, after every change. */
  aoMudarPendentes?: (pendentes: number) => void;
}) {
  const perfil = useProvider(PerfilController);
  const [entradas, setEntradas] = useState<Entrada[]>([]);
  const [selecionada, setSelecionada] = useState(-1);
  /** The tiles as they stand, for the reads that finish later; empty once the grid is gone. */
  const atuais = useRef<Entrada[]>([]);
  const montado = useRef(true);
  const avisar = useRef(aoMudar);
  avisar.current = aoMudar;
  const avisarPendentes = useRef(aoMudarPendentes);
  avisarPendentes.current = aoMudarPendentes;

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      atuais.current.forEach((e) => e.foto.liberar());
      atuais.current = [];
    };
  }, []);

  const trocar = (novas: Entrada[], relatar: boolean) => {
    atuais.current = novas;
    setEntradas(novas);
    avisarPendentes.current?.(novas.filter((e) => e.base64 === null).length);
    if (relatar) avisar.current(novas.flatMap((e) => (e.base64 === null ? [] : [e.base64])));
  };

  const lerBytes = async (entrada: Entrada) => {
    let base64: string | null = null;
    try {
      base64 = await entrada.foto.lerBase64();
    } catch {
      base64 = null;
    }
    // A photo deleted meanwhile, or a grid no longer shown, takes nothing more.
    if (!montado.current || !atuais.current.includes(entrada)) return;
    if (base64 === null) {
      entrada.foto.liberar();
      trocar(
        atuais.current.filter((e) => e !== entrada),
        false,
      );
      SnackBarUtil.snackFalha('Não foi possível ler a foto. Tire a foto novamente.');
      return;
    }
    trocar(
      atuais.current.map((e) => (e === entrada ? { ...e, base64 } : e)),
      true,
    );
  };

  const takePhoto = async () => {
    let foto: Foto | null;
    try {
      foto = await camera().tirarFoto();
    } catch (e) {
      SnackBarUtil.snackFalha(e instanceof ErroCamera ? e.message : 'Não foi possível abrir a câmera.');
      return;
    }
    if (!foto) return;
    if (!montado.current) {
      foto.liberar();
      return;
    }
    const entrada: Entrada = { id: proximoId++, foto, base64: null };
    setSelecionada(-1);
    trocar([...atuais.current, entrada], false);
    void lerBytes(entrada);
  };

  const excluir = (posicao: number) => {
    const entrada = atuais.current[posicao];
    setSelecionada(-1);
    if (!entrada) return;
    entrada.foto.liberar();
    trocar(
      atuais.current.filter((e) => e !== entrada),
      true,
    );
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <button
        type="button"
        onClick={() => void takePhoto()}
        style={{
          width: 120,
          height: 35,
          borderRadius: 5,
          border: 'none',
          background: AMBAR_900,
          color: '#ffffff',
          fontWeight: 700,
          fontSize: 12,
          cursor: 'pointer',
        }}
      >
        ADICIONAR FOTO
      </button>
      {entradas.length > 0 && (
        <div
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 2, columnGap: 5, width: '100%', marginTop: 8 }}
        >
          {entradas.map((e, i) => (
            <button
              type="button"
              key={e.id}
              aria-label={`Foto ${i + 1}`}
              aria-pressed={selecionada === i}
              aria-busy={e.base64 === null}
              onClick={() => setSelecionada(i)}
              style={{
                aspectRatio: '1 / 1',
                padding: 0,
                borderRadius: 10,
                border: `${selecionada === i ? 10 : 1}px solid ${corCss(VERDE)}`,
                background: `${ARDOSIA} url("${e.foto.src}") center / cover no-repeat`,
                cursor: 'pointer',
              }}
            />
          ))}
        </div>
      )}
      <IonModal
        isOpen={selecionada >= 0}
        backdropDismiss={false}
        aria-label="Deseja excluir essa foto?"
        className="velta-sheet-fixa"
        style={{ '--height': '200px', '--width': '100%', alignItems: 'flex-end' } as EstiloCss}
      >
        <div role="dialog" aria-label="Deseja excluir essa foto?" style={{ padding: 16, height: '100%', boxSizing: 'border-box' }}>
          <p style={{ fontWeight: 700, fontSize: 20, textAlign: 'center', margin: '8px 0 24px' }}>Deseja excluir essa foto?</p>
          <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <IonButton style={estiloBotaoCss(perfil.curTheme.styleElevatedButtonSair)} onClick={() => setSelecionada(-1)}>
              {WidgetUtil.botaoTextoPadding('Não', 10, 18)}
            </IonButton>
            <IonButton onClick={() => excluir(selecionada)}>{WidgetUtil.botaoTextoPadding('Sim', 10, 18)}</IonButton>
          </div>
        </div>
      </IonModal>
    </div>
  );
});
