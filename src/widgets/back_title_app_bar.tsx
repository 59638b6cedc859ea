import { Router } from '@/route/router';

import { LumoAppBar } from './lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from './lumo_app_bar_icon_widget';
import { LumoTitleWidget } from './lumo_title_widget';

/** The app bar of a pushed page: the back face, which pops the page, and a title. */
export function BackTitleAppBar({ title }: { title: string }) {
  return (
    <LumoAppBar
      leadingWidget={<LumoAppBarIconWidget iconType={LumoAppBarIconTypes.BACK} />}
      onLeadingPressed={() => Router.navigator.pop()}
      titleWidget={<LumoTitleWidget title={title} />}
    />
  );
}
