import { medkitOutline } from 'ionicons/icons';
import { Icone } from '../../../../util/widget/Icone';

/** The hospital sign-in's picture, above both steps. */
export function FiguraTenvo() {
  return (
    <div className="tenvo-figura" aria-hidden="true">
      <Icone icon={medkitOutline} />
    </div>
  );
}
