/*
 * Draws the four tab stacks on top of one another and connects them to the device. The selected
 * index comes from BottomBarBloc and decides which layer is shown, which location the address bar
 * gets and which stack a back press goes to.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../core/bloc';
import { cx } from '../../ui';
import { useAppFrame } from '../app-frame-context';
import { BottomBarBloc } from '../bottom-bar/bottom-bar-bloc';
import { TabNavigatorView } from './tab-navigator-view';
import styles from './app-page.module.css';
import { useAddressBar } from './use-address-bar';
import { useConnectivityMessages } from './use-connectivity-messages';

// The four tabs, all kept mounted; the selected one is shown. Selecting the tab already
// selected changes nothing.
export function AppPageBody() {
  const { navigation, backButton } = useAppFrame();
  const bottomBar = useBloc(BottomBarBloc);
  const selected = useBlocState(bottomBar);
  useConnectivityMessages();
  useAddressBar(selected);
  // The selected tab is read when the press arrives, not when the handler is registered, so
  // switching tabs needs no new registration. What onBack returns becomes the effect's cleanup.
  useEffect(
    () => backButton.onBack(() => navigation.back(bottomBar.state)),
    [backButton, navigation, bottomBar],
  );
  return navigation.tabs.map((router, index) => (
    <div
      key={router.location.initialPath}
      className={cx(styles.tab, index !== selected && styles.hiddenTab)}
      inert={index !== selected}
      data-tab={router.location.initialPath}
    >
      <TabNavigatorView router={router} />
    </div>
  ));
}
