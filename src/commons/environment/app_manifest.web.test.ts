/*
 * Checks that the web manifest parser returns the config object from valid text and null for
 * anything else.
 */
import { parseAppManifest } from './app_manifest.web';

describe('parseAppManifest (web)', () => {
  it('reads the app config the build wrote', () => {
    expect(
      parseAppManifest(
        '{"name":"Farmácia","version":"1.2.0","extra":{"buildSettings":{"flavor":"x"}}}',
      ),
    ).toEqual({ name: 'Farmácia', version: '1.2.0', extra: { buildSettings: { flavor: 'x' } } });
  });

  // Covers absent, empty and truncated text, then valid JSON that is not an object; 'null' needs
  // its own check because typeof null is 'object'.
  it.each([undefined, '', '{"name":', 'null', '"text"', '42'])('has no config in %j', (text) => {
    expect(parseAppManifest(text)).toBeNull();
  });
});
