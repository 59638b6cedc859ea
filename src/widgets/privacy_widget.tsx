import { MyCupertinoSwitch } from './platform/my_cupertino_switch';
import { TitleDescRow } from './title_desc_row';

/** The iOS light system fill behind an off switch. */
const SWITCH_TRACK = 0x29787880;

/** A settings row: title and description on the left, a switch on the right. */
export function PrivacyWidget(props: {
  title: string;
  description: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
}) {
  return (
    <TitleDescRow title={props.title} description={props.description}>
      <MyCupertinoSwitch
        value={props.value}
        onChanged={props.onChanged}
        activeColor={0xff040405}
        trackColor={SWITCH_TRACK}
      />
    </TitleDescRow>
  );
}
