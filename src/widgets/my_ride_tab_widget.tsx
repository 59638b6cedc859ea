/*
 * Draws two equal halves inside one rounded frame and keeps no state of its own. A tap goes
 * straight to the owner's callback, and the fill changes only when the owner passes new flags.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb, fontFamily } from '@/common/my_theme';

/**
 * Shared by the frame's border and the chosen half, so the two read as one shape.
 */
const selectedFill = argb(0xffccdef6);

/** The switch between the completed and the cancelled rides; the owner keeps which is on. */
export function MyRideTabWidget({
  onCompletedTap,
  onCanceledTap,
  isCompleted,
  isCanceled,
}: {
  onCompletedTap: () => void;
  onCanceledTap: () => void;
  /**
   * The two flags are independent here: both true fills both halves, both false fills neither. The
   * owner has to keep exactly one of them on.
   */
  isCompleted: boolean;
  isCanceled: boolean;
}) {
  const labels = useAppTranslations();
  return (
    <View style={{ paddingHorizontal: 20 }}>
      <View
        style={{
          height: 45,
          flexDirection: 'row',
          borderWidth: 1,
          borderColor: selectedFill,
          borderRadius: 10,
          overflow: 'hidden',
        }}
      >
        <RideTab
          side="left"
          label={labels.text('LBL_MY_RIDES_COMPLETED')}
          font={fontFamily('regular')}
          selected={isCompleted}
          onTap={onCompletedTap}
        />
        <RideTab
          side="right"
          label={labels.text('LBL_MY_RIDES_CANCELED')}
          font={fontFamily('medium')}
          selected={isCanceled}
          onTap={onCanceledTap}
        />
      </View>
    </View>
  );
}

function RideTab(props: {
  side: 'left' | 'right';
  label: string;
  font: string | undefined;
  selected: boolean;
  /**
   * Also runs for a tap on the half that is already selected.
   */
  onTap: () => void;
}) {
  // Computed style keys round only the outer corners: "left" sets the top left and bottom left to
  // 10, matching the frame, and leaves the inner edge square.
  const radius = props.side === 'left' ? 'borderTopLeftRadius' : 'borderTopRightRadius';
  const bottomRadius = props.side === 'left' ? 'borderBottomLeftRadius' : 'borderBottomRightRadius';
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: props.selected }}
      onPress={props.onTap}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        [radius]: 10,
        [bottomRadius]: 10,
        backgroundColor: props.selected ? selectedFill : argb(0xffffffff),
      }}
    >
      <Text style={{ fontSize: 16, color: argb(0xff060518), fontFamily: props.font }}>
        {props.label}
      </Text>
    </Pressable>
  );
}
