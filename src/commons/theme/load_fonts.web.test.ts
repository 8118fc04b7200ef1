/*
 * Checks the CSS text made for the browser, without touching a document. The expected rules follow
 * the order of the record's keys.
 */
import { fontFaceRules } from './load_fonts.web';

describe('fontFaceRules (web)', () => {
  it('declares each face by its family, from a file path or a resource, hidden until it arrives', () => {
    expect(
      fontFaceRules({
        Rubik_400Regular: '/assets/rubik/Rubik_400Regular.ttf',
        'material-community': { uri: '/assets/icons/mci.ttf' },
      }),
    ).toEqual([
      '@font-face{font-family:"Rubik_400Regular";src:url("/assets/rubik/Rubik_400Regular.ttf");font-display:block}',
      '@font-face{font-family:"material-community";src:url("/assets/icons/mci.ttf");font-display:block}',
    ]);
  });

  it('keeps a quote in a name or path inside its string', () => {
    // JSON.stringify escapes the inner quote with a backslash, so it does not end the CSS string;
    // the doubled backslash is only this literal's own escaping.
    expect(fontFaceRules({ 'a"}b': '/x").y' })).toEqual([
      '@font-face{font-family:"a\\"}b";src:url("/x\\").y");font-display:block}',
    ]);
  });
});
