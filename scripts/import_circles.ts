/*
 * Turns the imports of a list of files into a graph and reports its circles. `findImportCircles`
 * resolves imports with the TypeScript compiler's own rules and keeps edges between the given
 * files only; `stronglyConnected` then groups files that reach each other, and `circleThrough`
 * picks one path per group. Two circles that share a file are therefore reported as one. Run as a
 * script, it checks the repository's files and exits with 1 when a circle exists.
 */
import { execFileSync } from 'child_process';
import { existsSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

/**
 * Finds the circles of the project's imports: static, dynamic (`import()`),
 * type-only and `require` imports alike, and an import of `./x` reaches the
 * platform forms beside it (`x.web.tsx`, `x.ios.ts`, ...) as the bundler
 * would. Gives each circle as one path that closes on itself.
 */
export function findImportCircles(root: string, files: readonly string[]): string[][] {
  const options = compilerOptions(root);
  const host = ts.createCompilerHost(options);
  const known = new Set(files.map((file) => join(root, file)));
  const edges = new Map<string, string[]>();
  for (const file of known) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, options, host).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      for (const target of withPlatformForms(resolved.resolvedFileName)) {
        // `map.web.tsx` importing `./map` finds itself among the platform forms; that edge to
        // itself is left out.
        if (known.has(target) && target !== file) targets.add(target);
      }
    }
    edges.set(file, [...targets]);
  }
  return stronglyConnected(edges).map((group) =>
    circleThrough(group, edges).map((file) => relative(root, file)),
  );
}

function compilerOptions(root: string): ts.CompilerOptions {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (path) => ts.sys.readFile(path));
  return ts.parseJsonConfigFileContent(config.config, ts.sys, root).options;
}

const PLATFORMS = ['web', 'native', 'ios', 'android'];

function withPlatformForms(file: string): string[] {
  // The base is matched lazily so that a platform part is split off: src/map.web.tsx gives the
  // base src/map and the extension .tsx, and src/map.tsx then joins the forms if it exists.
  const match = /^(.*?)(\.(?:web|native|ios|android))?(\.[jt]sx?)$/.exec(file);
  if (!match) return [file];
  const [, base, , extension] = match;
  const forms = [file, `${base}${extension}`];
  for (const platform of PLATFORMS) {
    for (const ext of ['.ts', '.tsx', '.js', '.jsx']) forms.push(`${base}.${platform}${ext}`);
  }
  return forms.filter((form) => form === file || existsSync(form));
}

/** Tarjan's groups of files that reach each other, the ones of more than one file. */
function stronglyConnected(edges: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  // `index` is the order of first visit, `low` the smallest index found reachable through files
  // still on the stack. For a -> b -> a, a gets 0 and b gets 1; b sees a on the stack, so its
  // `low` drops to 0, and both are popped as one group when a finishes.
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    onStack.add(file);
    for (const target of edges.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // A visited file that has left the stack belongs to a finished group and cannot lead back
        // here, so it must not lower `low`.
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const file of [...edges.keys()].sort()) if (!index.has(file)) visit(file);
  return groups;
}

/** The shortest way from the group's first file back to itself, inside the group. */
function circleThrough(group: string[], edges: Map<string, string[]>): string[] {
  const members = new Set(group);
  const start = group[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const target of edges.get(file) ?? []) {
      if (!members.has(target)) continue;
      // The search goes breadth first, so the first edge back to the start closes a shortest
      // circle; `cameFrom` is then followed backwards to build the path.
      if (target === start) {
        const path = [file];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]!)!);
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  return group;
}

if (require.main === module) {
  const root = join(__dirname, '..');
  // Untracked files count too unless ignored, so a new file is checked before it is added. Git
  // still lists a tracked file that was deleted from disk, hence the existence test.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.[jt]sx?$/.test(file) && existsSync(join(root, file)));
  const circles = findImportCircles(root, files);
  for (const circle of circles) console.error(`Import circle: ${circle.join(' -> ')}`);
  if (circles.length > 0) {
    console.error(
      `${circles.length} import circle(s): move what both sides need below them (a module of its own).`,
    );
    process.exit(1);
  }
}
