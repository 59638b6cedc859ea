import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconData, IonIconName } from './icon_data';

/**
 * Glyphs of the app's own icon font by code point. The font itself is not
 * shipped, so each glyph is drawn with the nearest stock icon.
 */
export const LumoIcons = {
  faceId: 0xe800,
  info: 0xe808,
  chat: 0xe80b,
  person: 0xe80e,
  camera: 0xe816,
  emergency: 0xe810,
  next: 0xe818,
  calendar: 0xe819,
  navigation: 0xe81d,
  delete: 0xe81e,
  upload: 0xe820,
  rateReview: 0xe803,
  destination: 0xe804,
  referDriver: 0xe805,
  myRides: 0xe806,
  rewards: 0xe807,
  notifications: 0xe809,
  settings: 0xe80a,
  place: 0xe812,
  earnings: 0xe81a,
  home: 0xe83f,
} as const;

export type LumoGlyph = (typeof LumoIcons)[keyof typeof LumoIcons];

const stockIcon: Record<LumoGlyph, IonIconName> = {
  [LumoIcons.faceId]: 'scan-outline',
  [LumoIcons.info]: 'information-circle-outline',
  [LumoIcons.chat]: 'chatbubble-ellipses-outline',
  [LumoIcons.person]: 'person-outline',
  [LumoIcons.camera]: 'camera',
  [LumoIcons.emergency]: 'medkit-outline',
  [LumoIcons.next]: 'arrow-forward',
  [LumoIcons.calendar]: 'calendar-outline',
  [LumoIcons.navigation]: 'navigate',
  [LumoIcons.delete]: 'trash-outline',
  [LumoIcons.upload]: 'cloud-upload-outline',
  [LumoIcons.rateReview]: 'star-outline',
  [LumoIcons.destination]: 'flag-outline',
  [LumoIcons.referDriver]: 'people-outline',
  [LumoIcons.myRides]: 'car-outline',
  [LumoIcons.rewards]: 'gift-outline',
  [LumoIcons.notifications]: 'notifications-outline',
  [LumoIcons.settings]: 'settings-outline',
  [LumoIcons.place]: 'location-outline',
  [LumoIcons.earnings]: 'wallet-outline',
  [LumoIcons.home]: 'home-outline',
};

export function LumoIcon(props: { glyph: LumoGlyph; size: number; color: string }) {
  return <Ionicons name={stockIcon[props.glyph]} size={props.size} color={props.color} />;
}

/** A glyph of the app's font as an icon for components that take one. */
export function lumoIcon(glyph: LumoGlyph): IconData {
  return function LumoGlyphIcon(style) {
    return <LumoIcon glyph={glyph} {...style} />;
  };
}
