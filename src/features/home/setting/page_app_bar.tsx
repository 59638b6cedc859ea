import { LumoAppBar } from '@/widgets/lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { LumoTitleWidget } from '@/widgets/lumo_title_widget';
import { Router } from '@/route/router';

/** The app bar of a pushed page: the back button, which pops the page, and the title. */
export function PageAppBar(props: { title: string; onBack?: () => void }) {
  return (
    <LumoAppBar
      leadingWidget={<LumoAppBarIconWidget iconType={LumoAppBarIconTypes.BACK} />}
      onLeadingPressed={props.onBack ?? (() => Router.navigator.pop())}
      titleWidget={<LumoTitleWidget title={props.title} />}
    />
  );
}
