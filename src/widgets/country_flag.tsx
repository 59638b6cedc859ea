import * as flags from 'country-flag-icons/string/3x2';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

const flagSvg: Readonly<Record<string, string>> = flags;

/** The flag of an ISO country code, drawn 3 by 2; a grey box for an unknown code. */
export function CountryFlag(props: { isoCode: string; width: number; height: number }) {
  const svg = flagSvg[props.isoCode.toUpperCase()];
  if (!svg) {
    return <View style={{ width: props.width, height: props.height, backgroundColor: '#ccc' }} />;
  }
  return (
    <SvgXml
      testID={`flag-${props.isoCode.toUpperCase()}`}
      xml={svg}
      width={props.width}
      height={props.height}
      preserveAspectRatio="xMidYMid slice"
    />
  );
}
