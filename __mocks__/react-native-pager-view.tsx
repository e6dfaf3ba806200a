import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type PageSelected = { nativeEvent: { position: number } };
type PagerViewProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; onPageSelected?: (event: PageSelected) => void };

/** Jest has no native pager: every page is drawn, and a page change is reported as the native view reports it. */
export default class PagerView extends Component<PagerViewProps> {
  setPage = (position: number) => this.props.onPageSelected?.({ nativeEvent: { position } });
  setPageWithoutAnimation = (position: number) => this.setPage(position);
  setScrollEnabled = () => undefined;

  render() {
    return <View style={this.props.style}>{this.props.children}</View>;
  }
}
