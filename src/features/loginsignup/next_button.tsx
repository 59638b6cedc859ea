import { FABButton } from '@/widgets/fab_button';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';

/** The round dark arrow that submits the sign-in and account forms. */
export function NextButton(props: { onTap: () => void; iconSize?: number }) {
  return (
    <FABButton
      color={0xff040405}
      height={50}
      myWidth={50}
      onTap={props.onTap}
      child={<LumoIcon glyph={LumoIcons.next} size={props.iconSize ?? 20} color="#ffffff" />}
    />
  );
}
