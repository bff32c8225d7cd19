import { IonButton } from '@ionic/react';
import { IonModal } from '../../util/ionic/modal';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { camera, ErroCamera, type Foto } from '../../platform/camera';
import { estiloBotaoCss } from '../../themes/BaseTheme';
import { useProvider } from '../../util/provedor/Provedor';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { PerfilController } from '../perfil/PerfilController';
import '../../widgets/fichaViatura/fotosFicha.css';

/** One tile of the grid: the picture, and its Base64 text once its file has been read. */
interface Entrada {
  id: number;
  foto: Foto;
  base64: string | null;
}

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
    <div className="ficha-fotos">
      <button type="button" className="ficha-fotos-adicionar" onClick={() => void takePhoto()}>
        ADICIONAR FOTO
      </button>
      {entradas.length > 0 && (
        <div className="ficha-fotos-grade">
          {entradas.map((e, i) => (
            <button
              type="button"
              key={e.id}
              aria-label={`Foto ${i + 1}`}
              aria-pressed={selecionada === i}
              aria-busy={e.base64 === null}
              onClick={() => setSelecionada(i)}
              className={selecionada === i ? 'ficha-fotos-foto ficha-fotos-marcada' : 'ficha-fotos-foto'}
              style={{ backgroundImage: `url("${e.foto.src}")` }}
            />
          ))}
        </div>
      )}
      <IonModal
        isOpen={selecionada >= 0}
        backdropDismiss={false}
        aria-label="Deseja excluir essa foto?"
        className="velta-sheet-fixa ficha-fotos-sheet"
      >
        <div role="dialog" aria-label="Deseja excluir essa foto?">
          <p>Deseja excluir essa foto?</p>
          <div>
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
