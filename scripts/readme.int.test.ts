/*
 * Compares the README with what it describes: the scripts of package.json, the seeded demo data
 * and the sandbox's control routes. The tables are checked in one direction, so a script or route
 * without an entry fails, while a surplus entry does not.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { areas } from '../sandbox/areas';
import { demoDriver } from '../sandbox/seed';
import { seedTrips } from '../sandbox/seed_trip';

const root = join(__dirname, '..');

it("the README's command table names every script of package.json", () => {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  // Takes the name from table rows that begin with a command such as `npm start` or `npm run
  // sandbox`; the closing backtick must follow the name directly.
  const listed = new Set(
    [...readme.matchAll(/^\| `npm (?:run )?([\w:-]+)`/gm)].map((match) => match[1]),
  );
  expect(Object.keys(scripts).filter((name) => !listed.has(name))).toEqual([]);
});

it("the README's sandbox example offers a seeded trip to the demo driver by his id", () => {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const example =
    /curl -X POST \S+\/_sandbox\/trips\/([\w-]+)\/offer -d '\{"driverId": "([\w-]+)"\}'/.exec(
      readme,
    );
  // Without a match `example` is null and this expectation fails first, so the next line can read
  // the trip id.
  expect(example?.slice(1)).toEqual([expect.any(String), demoDriver.driverId]);
  expect(seedTrips().has(example![1]!)).toBe(true);
});

it("the README's control tables name every control route of the sandbox", () => {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  // A path's parameters, "<id>" in the README and ":id" in the areas, match any segment.
  const named = new Set(
    [...readme.matchAll(/\/_sandbox((?:\/(?:<[^>]*>|[\w.-])+)+)/g)].map((match) =>
      match[1]!.replace(/(<[^>]*>)+/g, '*'),
    ),
  );
  const routes = areas.flatMap((area) => Object.keys(area.controls ?? {}));
  const paths = routes.map((route) => route.split(' ')[1]!.replace(/:\w+/g, '*'));
  expect(paths.filter((path) => !named.has(path))).toEqual([]);
});
