import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as forGestures from '../reanimatedForGestures';

const gestureModules = join(
  __dirname,
  '..',
  '..',
  '..',
  'node_modules',
  'react-native-gesture-handler',
  'lib',
  'module',
);

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const at = join(folder, name);
    if (statSync(at).isDirectory()) return sources(at);
    return name.endsWith('.js') ? [at] : [];
  });
}

describe('what the web build hands the gesture library for the animation library', () => {
  // The gesture library's modules that use what its wrapper loaded, and what they read of it.
  const users = sources(gestureModules)
    .map((file) => readFileSync(file, 'utf8'))
    .filter((text) => /from ['"][./]*reanimatedWrapper['"]/.test(text));
  // Only the first name after the object is caught: "Reanimated?.default.createAnimatedComponent"
  // gives "default", so the member behind it needs its own test below.
  const read = new Set(
    users.flatMap((text) =>
      Array.from(text.matchAll(/\bReanimated\s*\??\.\s*(\w+)/g), (m) => m[1]),
    ),
  );

  it('holds everything the gesture library reads of it', () => {
    // Without these two checks, a pattern that matched nothing would leave the set empty and the
    // test would pass.
    expect(users.length).toBeGreaterThan(0);
    expect(read).toContain('useSharedValue');
    const exported = forGestures as unknown as Record<string, unknown>;
    const missing = [...read].filter((name) => name === undefined || exported[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('gives the animated-component maker on its default export, as the wrapper reads it', () => {
    expect(typeof forGestures.default.createAnimatedComponent).toBe('function');
  });
});
