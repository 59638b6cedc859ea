/*
 * Shows the driver's details, handed in as props, beside a round photo. The only state is the
 * address of the last photo that failed to load: `onError` stores it, and the next render then
 * falls back to the bundled placeholder.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';

/**
 * Serves twice: as the picture shown while a photo loads, and as the source itself when there is
 * no usable photo.
 */
const placeholder = require('../../assets/placeholder.png');

/** The settings screen's header: the driver's round photo, name, phone number and e-mail. */
export function UserProfileWidget({
  firstName,
  lastName,
  email,
  countryCode,
  mobile,
  profilePhoto,
}: {
  firstName: string;
  lastName: string;
  email: string;
  countryCode: string;
  mobile: string;
  profilePhoto: string | null | undefined;
}) {
  // A photo that cannot be loaded leaves the placeholder in its place.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  // Null, undefined, an empty string and the address that failed all give null, hence the
  // placeholder. Because the address is remembered rather than a flag, a different photo is still
  // tried after a failure.
  const photo = profilePhoto && profilePhoto !== failedPhoto ? profilePhoto : null;
  const grey = { fontSize: 15, color: argb(0xff8f92a1) };
  return (
    <View
      style={{
        backgroundColor: argb(0xfff3f3f3),
        padding: 20,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Image
        source={photo ? { uri: photo } : placeholder}
        placeholder={placeholder}
        placeholderContentFit="cover"
        contentFit="cover"
        transition={300}
        onError={() => setFailedPhoto(photo)}
        style={{ width: 86, height: 86, borderRadius: 43 }}
      />
      <View style={{ width: 15 }} />
      <View style={{ alignItems: 'flex-start', flexShrink: 1 }}>
        <Text
          style={{
            fontSize: 18,
            color: argb(0xff060518),
            fontFamily: fontFamily('medium'),
            letterSpacing: 0.43,
          }}
        >
          {`${firstName} ${lastName}`}
        </Text>
        <View style={{ height: 5 }} />
        <Text style={grey}>{`${countryCode} ${mobile}`}</Text>
        <View style={{ height: 5 }} />
        <Text style={grey}>{email}</Text>
      </View>
    </View>
  );
}
