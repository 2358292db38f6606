import fs from 'fs';
import path from 'path';

import { routes } from '../../routes';
import { NavigationService } from '../NavigationService';

const src = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Route names written where the app jumps: push, replace, reset and the typed helpers, the app bar's
// back route and the home tiles' routes.
const JUMP = /(?:push|replace|pushNamed|resetTo|navigateToReplacement)\(\s*'([/A-Z][^']*)'|backRoute="([^"]+)"|route: '([^']+)'|routes: \[\{ name: '([^']+)'/g;

describe('the route table', () => {
  it('registers every name the app jumps to', () => {
    const jumps = new Set<string>();
    for (const file of sourceFiles(src)) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(JUMP)) jumps.add(match.slice(1).find(Boolean)!);
    }
    expect(jumps.size).toBeGreaterThan(5);
    expect([...jumps].filter((name) => !(name in routes))).toEqual([]);
  });

  it('refuses, at compile time, a name it lacks and parameters of the wrong shape', () => {
    // Never run: these lines only have to fail the type-check.
    const jumps = () => {
      // @ts-expect-error an unregistered name
      NavigationService.instance.pushNamed('/nowhere');
      // @ts-expect-error a route that needs its values
      NavigationService.instance.pushNamed('BeritaDetailPage');
      // @ts-expect-error a parameter of the wrong type
      NavigationService.instance.resetTo('/home', { tabIndex: 'profil' });
      NavigationService.instance.resetTo('/home', { tabIndex: 2 });
    };
    expect(typeof jumps).toBe('function');
  });
});
