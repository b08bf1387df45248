import { describe, expect, it } from 'vitest';
import { BALISES, classerPieces, consigneLongue, nettoieHtml, texte, typeDevoir } from '../../app/collecte/classement.ts';
import type { Corrections, Piece } from '../../app/donnees.ts';

describe('typeDevoir', () => {
  const cle = 'e1:pronote:d1';
  it.each([
    ['an evaluation word in the title', 'Contrôle de maths', '', 'eval'],
    ['a hand-in word in the title', 'Exposé à rendre', '', 'rendu'],
    ['a title with both kinds of words', 'Rendre le DS corrigé', '', 'eval'],
    ['a title that decides before the instructions', 'Exposé', 'Contrôle la semaine prochaine', 'rendu'],
    ['instructions with both kinds of words', '', 'Exposé oral noté, puis évaluation finale', 'eval'],
    ['a digit touching the word', 'DS2', '', 'eval'],
    ['a letter before the word ("Apprendre")', 'Leçon', 'Apprendre la leçon', null],
    ['a letter after the word ("rendrez")', '', 'Vous rendrez le cahier', null],
    ['a letter inside a longer word ("Attestation")', 'Attestation', '', null],
    ['a grading phrase removed before the test', 'Leçon 4', 'Apprendre la leçon, critères d’évaluation au dos', null],
    ['a grading phrase with a plain apostrophe', '', "Voir la grille d'évaluation jointe", null],
    ['a self-assessment', '', 'Auto-évaluation à compléter', null],
    ['a grading phrase beside a real hand-in word', '', 'Grille de notation du projet', 'rendu'],
    ['the word "notes" (taking notes)', '', 'Prendre des notes', 'rendu'],
    ['"ramass" with its ending', '', 'Cahiers ramassés demain', 'rendu'],
    ['a word of several words with one space', '', 'Devoir surveillé jeudi', 'eval'],
    ['a word of several words with two spaces', '', 'Devoir  surveillé jeudi', null],
    ['"page de garde"', '', 'Faire la page de garde', 'rendu'],
    ['upper case and a plural', 'INTERROGATIONS écrites', '', 'eval'],
    ['no listed word', 'Exercices', 'Lire le chapitre 3', null],
  ])('classifies %s', (_cas, titre, consigne, attendu) => {
    expect(typeDevoir({ cle, titre, consigne })).toBe(attendu);
  });

  it.each([
    ['"aucun", whatever the texts say', { [cle]: 'aucun' }, null],
    ['a manual type over the texts', { [cle]: 'rendu' }, 'rendu'],
    ['a manual type of another homework', { 'e1:pronote:d2': 'aucun' }, 'eval'],
  ] as Array<[string, Corrections, string | null]>)('applies %s', (_cas, corrections, attendu) => {
    expect(typeDevoir({ cle, titre: 'Contrôle', consigne: '' }, corrections)).toBe(attendu);
  });
});

describe('classerPieces', () => {
  const piece = (nom: string, type: string | null = null): Piece => ({ nom, type, chemin: null });
  it.each([
    ['a word-processor file beside its PDF', [piece('sujet.docx'), piece('sujet.pdf')], ['word', 'pdf']],
    ['a word-processor file alone', [piece('sujet.docx')], ['ouvrir']],
    ['an animation in upper case', [piece('carte.GIF')], ['anim']],
    ['images', [piece('photo.JPEG'), piece('scan.png'), piece('vue.jpg')], ['image', 'image', 'image']],
    ['a PDF known by its type only', [piece('énoncé', 'application/pdf'), piece('fiche.odt')], ['pdf', 'word']],
    ['the ending after the last dot', [piece('rapport.pdf.exe'), piece('notes.rtf')], ['ouvrir', 'ouvrir']],
    ['a name without a dot', [piece('pdf'), piece('lisezmoi')], ['pdf', 'ouvrir']],
  ])('gives %s its status', (_cas, pieces, attendu) => {
    expect(classerPieces(pieces).map((p) => p.statut)).toEqual(attendu);
  });

  it('copies the attachments and leaves the given ones as they were', () => {
    const pieces = [piece('sujet.pdf')];
    expect(classerPieces(pieces)).toEqual([{ nom: 'sujet.pdf', type: null, chemin: null, statut: 'pdf' }]);
    expect(pieces[0]).not.toHaveProperty('statut');
  });
});

describe('texte', () => {
  it.each([
    ['nothing', undefined, ''],
    ['an entity escaped twice, "&amp;" being decoded first', 'A&amp;amp;B', 'A&amp;B'],
    ['paragraphs, an opening tag leaving its space', '<p>Ligne 1</p><p>Ligne 2</p>', 'Ligne 1\n Ligne 2'],
    ['every form of br', 'a<br>b<BR/>c<br />d<br >e', 'a\nb\nc\nd\ne'],
    ['a br with attributes, which is just a tag', 'a<br class="x">b', 'a b'],
    ['a closing tag written with a space', 'a</div >b', 'a b'],
    ['runs of line breaks', 'Ligne 1<br><br> <br>Ligne 2', 'Ligne 1\nLigne 2'],
    ['spaces, tabs and non-breaking spaces', ' a&nbsp;&nbsp; \t b ', 'a b'],
    ['the seven entities', '&lt;i&gt; &#39;x&apos; &quot;y&quot;', '<i> \'x\' "y"'],
    ['an entity it does not know', 'caf&eacute;', 'caf&eacute;'],
    ['markup written as entities, which stays plain text', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['a tag running over another "<" to the next ">"', 'x<a<b>y', 'x y'],
    ['a "<" with no ">" after it', '1 <b et <i', '1 <b et <i'],
  ])('turns %s into plain text', (_cas, html, attendu) => {
    expect(texte(html)).toBe(attendu);
  });
});

describe('nettoieHtml', () => {
  it.each([
    ['nothing', undefined, ''],
    ['an event attribute, a script and an image', '<p onclick="alert(1)">Bonjour</p><script>alert(2)</script><img src="x.png">', '<p>Bonjour</p>'],
    ['a colspan beside a class', '<td colspan=3 class="x">a</td>', '<td colspan="3">a</td>'],
    ['spans in upper case, three digits and quotes', '<TH ROWSPAN="123" COLSPAN=\'2\'>a</TH>', '<th rowspan="12" colspan="2">a</th>'],
    ['spans whose values do not start with a digit', '<td colspan="x3" rowspan=" 2">a</td>', '<td>a</td>'],
    ['a repeated attribute, the first counting', '<td colspan="2" colspan="5">a</td>', '<td colspan="2">a</td>'],
    ['every form of br', 'a<br/>b<BR >c</br>d', 'a<br>b<br>c<br>d'],
    ['tags left open', '<p>Texte <b>gras', '<p>Texte <b>gras</b></p>'],
    ['a last tag cut off', 'Fin <div class="a"', 'Fin '],
    ['a last closing tag cut off', '<p>x</p', '<p>x</p>'],
    ['stray closing tags', '</div></div><p>x</p></td>', '<p>x</p>'],
    ['crossed tags', '<b><i>x</b>y</i>', '<b><i>x</i></b>y'],
    ['entities and text', 'A &amp; B &lt;i&gt; caf&eacute;', 'A &amp; B &lt;i&gt; caf&eacute;'],
    ['a "<" and a ">" of the text', '3 < 4 et 5 > 2', '3 &lt; 4 et 5 &gt; 2'],
    ['a doctype and a processing instruction', '<!DOCTYPE html><?xml version="1.0"?><p>x</p>', '<p>x</p>'],
    ['lists in upper case', '<UL><LI>un</LI></UL>', '<ul><li>un</li></ul>'],
    ['a table', '<table><tbody><tr><td>1</td></tr></tbody></table>', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
  ])('cleans %s', (_cas, html, attendu) => {
    expect(nettoieHtml(html)).toBe(attendu);
  });

  const hostiles: Array<[string, string, string]> = [
    ['a script split by another', '<scr<script>ipt>alert(1)</scr</script>ipt>', 'ipt&gt;alert(1)ipt&gt;'],
    ['a script closed with a space', '<script>alert(1)</script >après', 'après'],
    ['a script never closed', '<SCRIPT>alert(1)<p>x</p>', ''],
    ['a style', '<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    ['a frame', '<iframe src="javascript:alert(1)"></iframe>ok', 'ok'],
    ['an object', '<object data="x.swf"><param name="a">texte</object>après', 'après'],
    ['a javascript: link', '<a href="javascript:alert(1)">lien</a>', 'lien'],
    ['a style attribute with a URL', '<p style="background:url(javascript:alert(1))">x</p>', '<p>x</p>'],
    ['a quoted ">" before an event attribute', '<p title="a>b" onclick="alert(1)">x</p>', '<p>x</p>'],
    ['a tag inside a quoted value', '<p title=\'<img src=x onerror=alert(1)>\'>x</p>', '<p>x</p>'],
    ['an event attribute after a slash', '<p/onmouseover=alert(1)>x</p>', '<p>x</p>'],
    ['an event attribute after a line break', '<p\nonclick=alert(1)>x</p>', '<p>x</p>'],
    ['an unclosed quote', '<p title="x>y<img src=x onerror=alert(1)>', ''],
    ['svg with an event', '<svg onload=alert(1)><circle r="5"/></svg>', ''],
    ['svg hiding an image in a style', '<svg><style><img src=x onerror=alert(1)></style></svg>', ''],
    ['math with a javascript: link', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>', 'x'],
    ['nested foreign content', '<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;img src=1 onerror=alert(1)&gt;">', '<table></table>'],
    ['a comment', '<!-- <img src=x onerror=alert(1)> -->vu', 'vu'],
    ['a comment closed at once', '<!--> <img src=x onerror=alert(1)>', ' '],
    ['a comment never closed', '<!-- jamais fermé <p>x</p>', ''],
    ['a CDATA section', '<![CDATA[<img src=x onerror=alert(1)>]]>', ']]&gt;'],
    ['a closing tag with attributes', '<b>x</b onclick="alert(1)">', '<b>x</b>'],
  ];

  it.each(hostiles)('defuses %s', (_cas, html, attendu) => {
    expect(nettoieHtml(html)).toBe(attendu);
  });

  const balise = new RegExp(`^</?(?:${BALISES.join('|')})(?: (?:colspan|rowspan)="\\d{1,2}")*>`);

  it.each(hostiles)('leaves nothing but allowed bare tags after %s', (_cas, html) => {
    const sortie = nettoieHtml(html);
    for (const [i] of [...sortie.matchAll(/</g)].map((m) => [m.index])) {
      expect(sortie.slice(i), sortie).toMatch(balise);
    }
  });
});

describe('consigneLongue', () => {
  it.each([
    ['280 characters', 'x'.repeat(280), '', false],
    ['281 characters', 'x'.repeat(281), '', true],
    ['a table', 'court', '<table><tr><td>a</td></tr></table>', true],
    ['a list in upper case', 'court', '<UL><li>a</li></UL>', true],
    ['an ordered list', 'court', '<ol><li>a</li></ol>', true],
    ['short text in paragraphs', 'court', '<p>court</p>', false],
  ])('says whether instructions of %s are long', (_cas, consigne, consigneHtml, attendu) => {
    expect(consigneLongue({ consigne, consigneHtml })).toBe(attendu);
  });
});

describe('hostile sizes', () => {
  it.each([
    ['"<" with no ">"', '<'.repeat(200_000)],
    ['tags never closed', '<a'.repeat(100_000)],
    ['quotes never closed', '<p title="'.repeat(50_000)],
    ['elements never closed', '<b>'.repeat(100_000)],
  ])('reads %s in linear time', (_cas, html) => {
    const debut = performance.now();
    texte(html);
    nettoieHtml(html);
    expect(performance.now() - debut).toBeLessThan(2000);
  });
});
