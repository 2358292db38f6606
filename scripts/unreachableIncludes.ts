// Whether a pod's sources reach the headers they include, the way its iOS build looks for them under
// static frameworks: the including file's own folder, then the explicit HEADER_SEARCH_PATHS of its
// podspec. A recursive entry ("…"/**) is not counted: under static frameworks it does not make the
// folders beneath it search roots (the Skia tracker's "'third_party/base64.h' file not found").
// Only the uses named are looked at; this is a guard for known includes, not a preprocessor.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

/** A source file of the pod and a header it includes, both relative to the pod's folder. */
export interface HeaderUse {
  file: string;
  header: string;
}

/** The folders of the podspec's HEADER_SEARCH_PATHS that are searched themselves, not recursively. */
function explicitSearchPaths(podDir: string): string[] {
  const podspecs = readdirSync(podDir).filter((name) => name.endsWith('.podspec'));
  if (podspecs.length !== 1) throw new Error(`${podDir} holds ${podspecs.length} podspecs`);
  const podspec = readFileSync(join(podDir, podspecs[0]), 'utf8');
  const value = podspec.match(/["']HEADER_SEARCH_PATHS["']\s*=>\s*'([^']*)'/)?.[1];
  if (value === undefined) throw new Error(`${podspecs[0]} sets no HEADER_SEARCH_PATHS`);
  return value
    .split(/\s+/)
    .filter((entry) => entry !== '' && !entry.endsWith('/**'))
    .map((entry) => entry.replaceAll('"', ''))
    .filter((entry) => entry.startsWith('$(PODS_TARGET_SRCROOT)'))
    .map((entry) => resolve(podDir, `.${entry.slice('$(PODS_TARGET_SRCROOT)'.length)}`));
}

/** What keeps each use from compiling: an include no search folder resolves, or a use the pod no longer has. */
export function unreachableIncludes(podDir: string, uses: HeaderUse[]): string[] {
  const searchPaths = explicitSearchPaths(podDir);
  const problems: string[] = [];
  for (const { file, header } of uses) {
    const target = resolve(podDir, header);
    if (!existsSync(target)) {
      problems.push(`${header} is not in the pod`);
      continue;
    }
    const includes = [...readFileSync(join(podDir, file), 'utf8').matchAll(/^\s*#\s*(?:include|import)\s+"([^"]+)"/gm)]
      .map((match) => match[1])
      .filter((include) => basename(include) === basename(header));
    if (includes.length === 0) problems.push(`${file} no longer includes ${basename(header)}`);
    for (const include of includes) {
      const folders = [join(podDir, dirname(file)), ...searchPaths];
      if (!folders.some((folder) => resolve(folder, include) === target)) {
        problems.push(`${file}: "${include}" is reached by no header search path`);
      }
    }
  }
  return problems;
}
