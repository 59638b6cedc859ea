import { Component, type ReactNode } from 'react';
import { Platform } from 'react-native';

/** A component with an iOS form and a Material form (every other platform, the web included). */
export abstract class PlatformWidget<P = object> extends Component<P> {
  abstract buildCupertinoWidget(): ReactNode;
  abstract buildMaterialWidget(): ReactNode;

  render(): ReactNode {
    return Platform.OS === 'ios' ? this.buildCupertinoWidget() : this.buildMaterialWidget();
  }
}
