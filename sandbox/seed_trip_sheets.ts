import type { StoredFile } from './seed';

/** A kind of additional charge the back-end offers, with its title in each language. */
export interface SandboxChargeKind {
  additionalChargeId: string;
  title: { EN: string; FR: string };
  minRange: number;
  maxRange: number;
  /** The kind's usual amount. */
  amount: number;
}

export interface SandboxRatingCriterion {
  criterionId: string;
  title: { EN: string; FR: string };
  /** A file id under `/files/`. */
  iconFile: string;
}

/** A rating of a rider as the back-end received it. */
export interface SandboxRating {
  tripId: string;
  driverId: string;
  ratings: number;
  /** The picked criteria ids, in the order sent. */
  criteriaIds: string[];
  tips: number;
}

export function seedChargeKinds(): SandboxChargeKind[] {
  return [
    {
      additionalChargeId: 'chg-1',
      title: { EN: 'Toll', FR: 'Péage' },
      minRange: 1,
      maxRange: 50,
      amount: 10,
    },
    {
      additionalChargeId: 'chg-2',
      title: { EN: 'Parking', FR: 'Stationnement' },
      minRange: 1,
      maxRange: 20.5,
      amount: 5,
    },
    {
      additionalChargeId: 'chg-3',
      title: { EN: 'Waiting time', FR: "Temps d'attente" },
      minRange: 1,
      maxRange: 30,
      amount: 8,
    },
  ];
}

const kCriterionIcon = 'criterion-star.png';

/** A 48 by 48 teal star, the icon of every seeded criterion. */
const criterionIconPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAmUlEQVR42u2ZQQ6AIAwEebRP9An+R69eiGCg3Wl2E47ADEmBQGuO42zJcZ33u6HhcRJogR48RgIt8AUvL2EBC1hAUGAUYhR+tv/21YxqaPhpCQtYoGAdoHeikMNJEj5TJP26IAe+W0T68lYaPk0CLYAuYPwuZIFMgb8wyFN4ZV+ZVweEQMQY6S/PkoWM+gRZOSH2H81xHKdGHnM35J0anugKAAAAAElFTkSuQmCC',
  'base64',
);

/** The file the rating criteria show: its id and its content. */
export const criterionIcon: { id: string; file: StoredFile } = {
  id: kCriterionIcon,
  file: { contentType: 'image/png', data: criterionIconPng },
};

export function seedRatingCriteria(): SandboxRatingCriterion[] {
  return [
    { criterionId: 'crit-1', title: { EN: 'Polite', FR: 'Poli' }, iconFile: kCriterionIcon },
    { criterionId: 'crit-2', title: { EN: 'On time', FR: "À l'heure" }, iconFile: kCriterionIcon },
    { criterionId: 'crit-3', title: { EN: 'Friendly', FR: 'Aimable' }, iconFile: kCriterionIcon },
    { criterionId: 'crit-4', title: { EN: 'Clean', FR: 'Propre' }, iconFile: kCriterionIcon },
  ];
}
