// The tray's entries as the main side sends them to the page, which shows them in place of a tray.

/** What a person is asked, in the page, before an entry runs: its effect is not undone by a click. */
export interface ConfirmationMenu {
  titre: string;
  texte: string;
  bouton: string;
}

/** An entry as the page shows it; null for a separator. */
export type EntreeMenuPage = { libelle: string; confirmer?: ConfirmationMenu } | null;
