// The page's bridge to the main side: on the desktop the loopback WebSocket of this launch; the
// phone build gives its own before the page starts.
import { installerPontBureau, type Api, type CoquilleBureau } from '../../pont/preload.ts';

interface Pont { api: Api; coquille: CoquilleBureau | null; onglet: string }

const donne = (globalThis as { __ovPont?: Pont }).__ovPont;

const pont: Pont = donne ?? installerPontBureau();

export const api: Api = pont.api;
/** The desktop shell's own entries (the tray's menu), absent on the phone. */
export const coquilleBureau: CoquilleBureau | null = pont.coquille;
/** The tab the address asked for at start. */
export const ongletDemande: string = pont.onglet;
/** The desktop page opened without its launch secret (an address typed or kept from before). */
export const sansCle: boolean = !donne && pont.coquille === null;
