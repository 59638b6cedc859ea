/**
 * Decoding cost of the largest answers: the text of the answer turned into
 * its model (JSON.parse and fromJson), as the client does for each answer.
 * Prints the median time and the memory the decoded model keeps, per answer.
 *
 *   npm run bench
 */
import { performance } from 'node:perf_hooks';

import { MyRideResponse } from '@/features/home/myrides/model/my_ride_response';
import { LanguageLabels } from '@/features/language/model/language_labels';

import { median } from './median';

/**
 * `text` is serialised before any measuring starts, so building the sample data never counts
 * towards the decoding time.
 */
interface Case {
  name: string;
  text: string;
  decode: (json: unknown) => unknown;
}

/**
 * Fields vary with the index, so rows are not identical: i = 1 gives trip-100001, latitude
 * 23.02251 and total 245, while even rows carry the fractional 245.5.
 */
function rideList(count: number): string {
  const rides = Array.from({ length: count }, (_, i) => ({
    pick_up: {
      location: `Pickup street ${i}, Ahmedabad`,
      latitude: 23.0225 + i / 1e5,
      longitude: 72.5714,
    },
    trip_id: `trip-${100000 + i}`,
    drop_off: [
      { location: `Stop ${i}, Ahmedabad`, latitude: 23.03, longitude: 72.58 + i / 1e5 },
      { location: `Destination ${i}, Gandhinagar`, latitude: 23.2156, longitude: 72.6369 },
    ],
    google_map_image: `https://maps.example.test/static/${i}.png`,
    booking_date: '21 Dec 2026, 08:15 PM',
    total: i % 2 ? 245 : 245.5,
    vehicle_ride_option_title: 'Comfort',
  }));
  return JSON.stringify({ status: 'success', payload: rides });
}

function labelTable(count: number): string {
  const labels = Array.from({ length: count }, (_, i) => ({
    code: `LBL_SCREEN_${i}_TEXT`,
    value: `Texte de l'étiquette numéro ${i}`,
    label_id: String(i),
  }));
  return JSON.stringify({ status: 'success', payload: labels });
}

/**
 * Undefined unless Node was started with `--expose-gc`, hence the optional type and the check
 * before use.
 */
const gc = (globalThis as { gc?: () => void }).gc;

function measure({ name, text, decode }: Case): string {
  // Parsing is part of each run, so its cost is timed and every decode gets a fresh object tree.
  const run = () => decode(JSON.parse(text));
  for (let i = 0; i < 5; i += 1) run(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < 25; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  let memory = 'n/a (run with --expose-gc)';
  if (gc) {
    const kept: unknown[] = [];
    // Clears garbage left by the timed runs, which would otherwise inflate the baseline.
    gc();
    const before = process.memoryUsage().heapUsed;
    // Holding the five models keeps the next collection from freeing them; what nothing refers to
    // any more can go.
    for (let i = 0; i < 5; i += 1) kept.push(run());
    gc();
    // Averaged over the models kept: a heap growth of 10 MiB over five gives 2.00 MiB each.
    const perAnswer = (process.memoryUsage().heapUsed - before) / kept.length;
    memory = `${(perAnswer / 2 ** 20).toFixed(2)} MiB kept`;
  }
  const size = `${(text.length / 2 ** 20).toFixed(2)} MiB of JSON`;
  // With 25 timings the median is the 13th smallest, so a few slow runs do not shift it much.
  return `${name} (${size}): ${median(times).toFixed(1)} ms, ${memory} per answer`;
}

const cases: Case[] = [
  {
    name: 'ride list, 5,000 rides',
    text: rideList(5000),
    decode: (json) => MyRideResponse.fromJson(json),
  },
  {
    name: 'label table, 10,000 labels',
    text: labelTable(10000),
    decode: (json) => LanguageLabels.fromJson(json),
  },
];

for (const entry of cases) console.log(measure(entry));
