// One item of the bell, as the main side keeps it in notifications.json and sends it to the page.

export interface Notification {
  id: string;
  /** ISO instant of its creation. */
  date: string;
  lu: boolean;
  type: string;
  titre: string;
  /** Lines separated by line feeds. */
  corps: string;
  /** A tab of the page, "weekend" (Devoirs at its default week) or "notifications" (the bell). */
  onglet: string;
  /** Held silently by the digest or the quiet hours, and not released yet. */
  differe: boolean;
  enfant: string | null;
}
