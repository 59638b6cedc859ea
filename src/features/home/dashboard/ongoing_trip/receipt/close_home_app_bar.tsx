import Ionicons from '@expo/vector-icons/Ionicons';

import { argb } from '@/common/my_theme';
import { LumoAppBar } from '@/widgets/lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { LumoTitleWidget } from '@/widgets/lumo_title_widget';

import { returnHome } from './return_home';

/** The app bar of the pages after a trip: a close cross that returns home, and the title. */
export function CloseHomeAppBar({ title }: { title: string }) {
  return (
    <LumoAppBar
      leadingWidget={
        <LumoAppBarIconWidget
          iconType={LumoAppBarIconTypes.ICON}
          iconWidget={<Ionicons name="close" size={24} color={argb(0xff040405)} />}
        />
      }
      onLeadingPressed={returnHome}
      titleWidget={<LumoTitleWidget title={title} />}
    />
  );
}
