// What both sides know of a write to a shared content row: the refusal when the row moved on since
// the version its writer read, which the page answers by making its change again over the row as it
// now stands, and which it gives its user only when someone else changed the same thing meanwhile.

export const CONTENU_CHANGE = 'Le contenu a changé entre-temps : rechargez avant d’enregistrer.';
