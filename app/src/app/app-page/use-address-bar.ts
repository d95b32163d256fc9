import { useEffect } from 'react';
import { useAppFrame } from '../app-frame-context';

// The address bar shows the top full-screen page's route, or else the selected tab's location,
// so that a reload opens the app where it was.
export function useAddressBar(selectedTab: number): void {
  const { navigation, backButton } = useAppFrame();
  useEffect(() => {
    let shown: string | undefined;
    const show = () => {
      const tab = navigation.tabs[selectedTab];
      const location =
        navigation.root.hasTopPage || !tab ? navigation.root.location : tab.state.location;
      if (location === shown) return;
      shown = location;
      backButton.showLocation(location);
    };
    show();
    const stops = [navigation.root, ...navigation.tabs].map((router) => router.subscribe(show));
    return () => stops.forEach((stop) => stop());
  }, [navigation, backButton, selectedTab]);
}
