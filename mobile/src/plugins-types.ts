// What the phone's plug-ins offer, as this code calls them: the shell's own by the subset used, and ours.

export interface Abonnement {
  remove(): Promise<void>;
}

/** A plug-in's events by name, each with its payload. */
export interface AvecEvenements<E> {
  addListener<K extends keyof E & string>(evenement: K, rappel: (donnee: E[K]) => void): Promise<Abonnement>;
}

// ---- The phone shell's plug-ins, by the calls used ----------------------------------------------

export interface NavigateurSysteme {
  open(o: { url: string }): Promise<void>;
  close(): Promise<void>;
  addListener(evenement: 'browserFinished', rappel: () => void): Promise<Abonnement>;
}

export interface EvenementsApplication {
  addListener(evenement: 'appUrlOpen', rappel: (e: { url: string }) => void): Promise<Abonnement>;
  addListener(evenement: 'resume', rappel: () => void): Promise<Abonnement>;
}

export interface NotificationsLocales {
  checkPermissions(): Promise<{ display: string }>;
  requestPermissions(): Promise<{ display: string }>;
  schedule(o: { notifications: Array<{ id: number; title: string; body: string; iconColor?: string }> }): Promise<unknown>;
  addListener(evenement: 'localNotificationActionPerformed', rappel: (a: { notification: { id: number } }) => void): Promise<Abonnement>;
}

export interface RequeteHttpNative {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: string;
  responseType: 'text';
  connectTimeout: number;
  readTimeout: number;
  disableRedirects: boolean;
}

export interface HttpNatif {
  request(o: RequeteHttpNative): Promise<{ status: number; data: unknown; headers: Record<string, string | string[]> }>;
}

/** Opens a stored file with the phone's application for its type. */
export interface OuvreurFichiers {
  open(o: { filePath: string; contentType: string }): Promise<void>;
}

// ---- Our own plug-ins ---------------------------------------------------------------------------

export interface CookieFenetre {
  url: string;
  nom: string;
  valeur: string;
}

export interface FenetrePronotePlugin {
  ouvrir(o: {
    url: string; agent: string; cookies: CookieFenetre[]; script: string; sondage: string; diagnostic: string; purger: string; titre: string;
  }): Promise<{ resultat: string }>;
}

export interface ImpressionPlugin {
  htmlVersPdf(o: { html: string }): Promise<{ base64: string }>;
  /** The system print dialog for a stored file. */
  imprimer(o: { chemin: string; nom: string }): Promise<void>;
}

export interface EtapeInstallation {
  etape: string;
  pct?: number;
  message?: string;
}

export interface MiseAJourPlugin extends AvecEvenements<{ progression: { pct: number }; installation: EtapeInstallation }> {
  autorisation(): Promise<{ autorise: boolean }>;
  ouvrirAutorisation(): Promise<void>;
  /** Settles once the downloaded and verified package went to the system installer. */
  installer(o: { url: string; jeton: string; sha256: string }): Promise<void>;
}

export interface RetourPlugin extends AvecEvenements<{
  ecoutePartielle: { texte?: string };
  ecouteNiveau: { niveau?: number };
  parleFini: { id?: string };
}> {
  capture(): Promise<{ data: string; type?: string }>;
  partager(o: { titre?: string; texte?: string; images?: string[] }): Promise<void>;
  dicter(): Promise<{ texte?: string }>;
  ecouter(): Promise<{ texte?: string }>;
  arreterEcoute(o: { annuler: boolean }): Promise<void>;
  parler(o: { texte: string; id: string }): Promise<void>;
  taire(): Promise<void>;
}

export type NiveauNuvio = 'LEGER' | 'STANDARD' | 'LOURD';

export interface MessageNuvio {
  role: 'system' | 'user' | 'assistant';
  texte: string;
}

export interface NuvioPlugin extends AvecEvenements<{ nuvioMorceau: { ref?: string; texte?: string } }> {
  etat(): Promise<Record<string, unknown>>;
  demanderAcces(): Promise<{ statut: string }>;
  preparer(o: { niveau: NiveauNuvio; vision: boolean }): Promise<void>;
  modeles(): Promise<{ modeles: Array<{ niveau: string; present: boolean; servi: boolean }> }>;
  appareil(): Promise<Record<string, unknown>>;
  chat(o: { messages: MessageNuvio[]; maxJetons: number; ref: string; niveau: NiveauNuvio }): Promise<{ texte: string; totalMs?: number; niveau?: string }>;
}

export interface VerificationPlugin extends AvecEvenements<{ verifier: unknown }> {
  programmer(o: { minutes: number }): Promise<void>;
  fini(): Promise<void>;
  batterie(): Promise<{ libre: boolean }>;
  reglerBatterie(): Promise<void>;
}
