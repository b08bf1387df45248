// A test entry of the phone page for the tickets' AI blocks: the phone build over the companion
// stand-in (as "telephone-nuvio"), and a hook the test calls to draw a ticket's triage and advice
// blocks into a container of the page, with the reply field and the status line the tickets page
// draws beside them, and to reach the tools' state, the registry and what the page keeps. The page's
// modules load once the phone has started, as the phone build loads them: a module shared with the
// page's part would otherwise run before the phone gave the page its bridge.
import './telephone-nuvio.ts';
import type { Ticket } from '../../app/ui/equipe/retours.ts';

const [{ DR, drChargerRetours }, { drAvisHtml, drBrancherAvis }, { drTriageHtml }, { ecrireLocal }, { appeler }] = await Promise.all([
  import('../../app/ui/equipe/retours.ts'), import('../../app/ui/equipe/retours-avis.ts'), import('../../app/ui/equipe/retours-tri.ts'),
  import('../../app/ui/aides/local.ts'), import('../../app/ui/cadre/registre.ts'),
]);

function dessiner(t: Ticket): void {
  let c = document.getElementById('essai-retour');
  if (!c) {
    c = document.createElement('section');
    c.id = 'essai-retour';
    document.body.prepend(c);
  }
  c.innerHTML = drTriageHtml(t) + drAvisHtml(t) + '<textarea id="dr-reponse" aria-label="Réponse"></textarea><p id="dr-statut" role="status" aria-live="polite"></p>';
  drBrancherAvis(c, t);
}

Object.assign(globalThis, { __essaiRetours: { DR, dessiner, appeler, drChargerRetours, ecrireLocal } });
