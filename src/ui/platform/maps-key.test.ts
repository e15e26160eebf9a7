/*
 * Runs keyInConfig over a table of manifests, as JSON text and as objects, and expects true only
 * where extra.androidMapsKey is the boolean true.
 */
import { keyInConfig } from './maps-key';

describe('keyInConfig', () => {
  it.each([
    ['JSON text with the key (Android)', '{"name":"Voyalo","extra":{"androidMapsKey":true}}', true],
    ['an object with the key (iOS)', { extra: { androidMapsKey: true } }, true],
    ['a build made without the key', '{"extra":{"androidMapsKey":false}}', false],
    ['a config from before the flag existed', '{"name":"Voyalo","extra":{}}', false],
    ['a truthy value that is not true', { extra: { androidMapsKey: 'yes' } }, false],
    ['no extra at all', '{"name":"Voyalo"}', false],
    ['text that is not JSON', '{"extra":', false],
    ['JSON null', 'null', false],
    ['no config', undefined, false],
  ])('%s', (_, manifest, expected) => {
    // toBe compares strictly, so a merely falsy result such as undefined would fail the rows
    // expecting false.
    expect(keyInConfig(manifest)).toBe(expected);
  });
});
