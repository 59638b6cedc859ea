import { Image } from 'expo-image';

import { sl } from '@/common/service_locator';
import { ProfileBox } from '@/repo/local_store/profile_box';

const PLACEHOLDER = require('../../../assets/placeholder.png') as number;

/** The driver's photo from the profile box as a circle, the placeholder while it loads or without one. */
export function ProfilePhoto(props: { size: number }) {
  const photo = sl.get(ProfileBox).text('profile_photo');
  return (
    <Image
      source={photo && photo !== 'not found' ? { uri: photo } : PLACEHOLDER}
      placeholder={PLACEHOLDER}
      contentFit="cover"
      style={{ width: props.size, height: props.size, borderRadius: props.size / 2 }}
    />
  );
}
