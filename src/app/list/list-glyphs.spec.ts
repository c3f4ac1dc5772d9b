/*
 * Checks that eight icon names have a glyph, one test per name so a failure names the icon.
 */
import { ICON_GLYPHS } from '@shell/icon/icon-glyphs';

describe('the list widgets’ glyphs', () => {
  it.each([
    'icon-arrow-down2',
    'icon-arrow-up2',
    'icon-cross',
    'icon-filter3',
    'icon-filter4',
    'icon-lamp8',
    'icon-loop3',
    'icon-menu7',
  ])('%s is in the glyph set', (name) => expect(ICON_GLYPHS[name]).toBeDefined());
});
