import { readFileSync } from 'fs';
import { join } from 'path';

import { demoDriver } from '../sandbox/seed';
import { seedTrips } from '../sandbox/seed_trip';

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

it("the README's sandbox example offers a seeded trip to the demo driver by his id", () => {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const example =
    /curl -X POST \S+\/_sandbox\/trips\/([\w-]+)\/offer -d '\{"driverId": "([\w-]+)"\}'/.exec(
      readme,
    );
  expect(example?.slice(1)).toEqual([expect.any(String), demoDriver.driverId]);
  expect(seedTrips().has(example![1]!)).toBe(true);
});
