import { FlatButtonWidget } from '@/widgets/flat_button_widget';

import { kSheetDark, kSheetLight } from './sheet_styles';

/** A button of the in-trip sheets: the dark face with white text, or the light face with dark text. */
export function SheetButton(props: { face: 'dark' | 'light'; text: string; onTap?: () => void }) {
  const dark = props.face === 'dark';
  return (
    <FlatButtonWidget
      backgroundColor={dark ? kSheetDark : kSheetLight}
      text={props.text}
      textColor={dark ? 0xffffffff : kSheetDark}
      onTap={props.onTap}
      height={50}
      fontSize={17}
    />
  );
}
