import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..');

it("the README's command table names every script of package.json", () => {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const listed = new Set(
    [...readme.matchAll(/^\| `npm (?:run )?([\w:-]+)`/gm)].map((match) => match[1]),
  );
  expect(Object.keys(scripts).filter((name) => !listed.has(name))).toEqual([]);
});
