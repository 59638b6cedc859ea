/**
 * Has the development server build what a first visit loads: the entry bundle
 * that the page names, then every lazily loaded bundle named in it, and in
 * those, in turn. The bundler keeps what it built, so the browser's own
 * requests of the same addresses come at once. Gives the bundles' paths.
 */
export async function warmBundles(address: string): Promise<string[]> {
  const page = await fetchText(address);
  const entry = /<script src="([^"]+\.bundle\?[^"]*)"/.exec(page)?.[1];
  if (!entry) throw new Error(`${address} names no bundle`);
  const seen = new Set<string>();
  const visit = async (path: string): Promise<void> => {
    if (seen.has(path)) return;
    seen.add(path);
    const code = await fetchText(new URL(path, address).href);
    await Promise.all(lazyBundlesIn(code).map(visit));
  };
  await visit(entry.replaceAll('&amp;', '&'));
  return [...seen].map((path) => path.split('?')[0]!);
}

/** The web bundles that a bundle loads on demand, by their paths on the server. */
function lazyBundlesIn(code: string): string[] {
  return [...code.matchAll(/"(\/[^"?]+\.bundle\?platform=web&[^"]*)"/g)].map((match) => match[1]!);
}

async function fetchText(url: string): Promise<string> {
  const response = await fetch(url);
  const text = await response.text();
  // The bundler answers a build error with its message.
  if (!response.ok)
    throw new Error(`${url.split('?')[0]}: ${response.status} ${text.slice(0, 500)}`);
  return text;
}
