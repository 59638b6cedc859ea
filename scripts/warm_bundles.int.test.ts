/*
 * Runs `warmBundles` against a real HTTP server on loopback whose answers come from a table of
 * paths. The tests look at both sides of the walk: the paths it returns and the requests that
 * reached the server. Each test starts its own server and closes it in `finally`, so a failed
 * expectation leaves no port open.
 */
import { createServer, type Server } from 'http';

import { closeServer, listenOnLoopback } from './loopback_server';
import { warmBundles } from './warm_bundles';

/** A stand-in bundler: each path answers its text; the paths asked for are recorded. */
async function bundler(files: Record<string, string>) {
  const asked: string[] = [];
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    asked.push(path);
    const body = files[path];
    // Only a path absent from the table gets the 500; an empty text is still a 200, which the
    // '/b.bundle' entry relies on.
    response.writeHead(body === undefined ? 500 : 200).end(body ?? 'SyntaxError in app.tsx');
  });
  const origin = await listenOnLoopback(server, 0);
  return { origin, asked, close: () => closeServer(server) };
}

/**
 * The double quotes belong to the text, because `warmBundles` finds lazy bundles as quoted paths.
 */
const lazy = (path: string) => `"${path}?platform=web&dev=true&modulesOnly=true"`;

describe('warming the bundles of a first visit', () => {
  it('fetches the entry bundle, then each lazily loaded bundle once, nested ones too', async () => {
    const server = await bundler({
      '/': '<script src="/index.bundle?platform=web&amp;dev=true" defer></script>',
      '/index.bundle': `paths: {1: ${lazy('/a.bundle')}, 2: ${lazy('/b.bundle')}}`,
      '/a.bundle': `paths: {3: ${lazy('/c.bundle')}, 2: ${lazy('/b.bundle')}}`,
      '/b.bundle': '',
      '/c.bundle': '// an example in a comment: "/x.bundle?platform=android&modulesOnly=true"',
    });
    try {
      const bundles = await warmBundles(`${server.origin}/`);
      // '/x.bundle' stays out because its platform is android; a request for it would get a 500
      // and reject the whole call.
      expect(bundles.sort()).toEqual(['/a.bundle', '/b.bundle', '/c.bundle', '/index.bundle']);
      // Both the entry and '/a.bundle' name '/b.bundle', yet it is asked for once.
      expect(server.asked.filter((path) => path === '/b.bundle')).toHaveLength(1);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['a page that names no bundle', { '/': '<html></html>' }, 'names no bundle'],
    [
      'a bundle the bundler cannot build',
      { '/': '<script src="/index.bundle?platform=web"></script>' },
      '/index.bundle: 500 SyntaxError in app.tsx',
    ],
  ])('fails on %s, saying why', async (_case, files, message) => {
    const server = await bundler(files);
    try {
      await expect(warmBundles(`${server.origin}/`)).rejects.toThrow(message);
    } finally {
      await server.close();
    }
  });
});
