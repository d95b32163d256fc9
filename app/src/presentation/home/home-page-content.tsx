/*
 * Draws the home tab's scrolling content from two sources: the product sets, loaded by
 * LoadDataComponent, and the banners, held by HomeCubit. The effect ties the cubit to the app's
 * lifecycle, while pulling down goes through handleRefresh, which raises the content version and
 * so remounts the loader. Taps on search and products leave as HomeNavBloc events; the scanner is
 * opened directly on the root navigation.
 */
import { useEffect, useState } from 'react';
import { useAppFrame } from '../../app/app-frame-context';
import { useBloc, useBlocState } from '../../core/bloc';
import { CategoryPageAppBar } from '../../core/components/catalog/category-page-app-bar';
import { NotificationIconComponent } from '../../core/components/notification-icon/notification-icon-component';
import { LoadDataComponent } from '../../core/components/load-data-component';
import { LoadingCircularComponent } from '../../core/components/loading-circular-component';
import { PullToRefresh } from '../../core/components/pull-to-refresh';
import { getIt } from '../../di/service-locator';
import { GetAllSets, GetAllSetsParams } from '../../domain/catalog/get-all-sets';
import type { SetViewModel } from '../../domain/catalog/set-view-model';
import { HomeCategoriesComponent } from './home-categories-component';
import { HomeCubit } from './home-cubit';
import { HomeNavBloc } from './home-nav-bloc';
import { HomeNavEvent } from './home-nav-event';
import { useHomePlatform } from './home-platform';
import { openBannerLink } from './open-banner-link';
import { SetComponent } from './set-component';
import { SliderComponent } from './slider-component';
import styles from './home-page.module.css';

/** The scrolling home content: banners, search bar, categories, set rows and the footer. */
export function HomePageContent() {
  const home = useBloc(HomeCubit);
  const { homeContentVersion } = useBlocState(home);
  const platform = useHomePlatform();
  // Undefined until the package info has been read; the footer leaves the version line out for
  // that time. Kept above the keyed loader, so a content reload does not lose it.
  const [version, setVersion] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Turned off on cleanup, so a version that arrives after unmounting is dropped.
    let shown = true;
    void platform.packageInfo.readVersion().then((text) => shown && setVersion(text));
    void home.checkBarcodeModal();
    // An expired or missing list is asked for again on return to the app. The subscription must
    // end with the effect, or an old cubit would go on being called.
    const stop = platform.lifecycle.onResume(() => void home.refreshBannersIfNeeded());
    return () => {
      shown = false;
      stop();
    };
  }, [home, platform]);

  // The key is the content version, so each raise throws the old loader away and mounts a new one.
  // The cubit lives above this point and keeps its banners through the reload.
  return (
    <LoadDataComponent<SetViewModel[], GetAllSetsParams>
      key={homeContentVersion}
      useCase={getIt.get(GetAllSets)}
      params={new GetAllSetsParams()}
      loadingWidget={
        <div className={styles.contentLoader} data-first-content="">
          <LoadingCircularComponent />
        </div>
      }
      builder={(sets) => (
        <PullToRefresh onRefresh={() => home.handleRefresh()}>
          <HomeBlocks sets={sets} version={version} />
        </PullToRefresh>
      )}
    />
  );
}

/**
 * Sets with a count of 0 get no row: counts of 3, 0 and 5 give two rows. The tap handler passes
 * only the product's id on to the event.
 */
function HomeBlocks({ sets, version }: { sets: SetViewModel[]; version: string | undefined }) {
  const nav = useBloc(HomeNavBloc);
  const { navigation } = useAppFrame();
  return (
    <div className={styles.content}>
      <div className={styles.topGap} />
      <BannerSection />
      <CategoryPageAppBar
        onSearch={() => nav.add(HomeNavEvent.goToSearch())}
        onScanner={() => navigation.root.go('/scanner')}
        trailing={<NotificationIconComponent />}
      />
      <HomeCategoriesComponent />
      {sets
        .filter((set) => set.count !== 0)
        .map((set) => (
          <SetComponent
            key={set.id}
            set={set}
            onTap={(product) => nav.add(HomeNavEvent.goToProduct(product.id))}
          />
        ))}
      <footer className={styles.footer}>
        {version === undefined ? null : <p className={styles.version}>Версия {version}</p>}
        <p className={styles.brand}>© {new Date().getFullYear()} KOVRA — строительные материалы</p>
      </footer>
    </div>
  );
}

function BannerSection() {
  // Reads the same cubit as the page, so banners can change while the sets stay loaded.
  const { isBannerLoading, bannerCache } = useBlocState(useBloc(HomeCubit));
  const { linkOpener } = useHomePlatform();
  const banners = bannerCache?.banners ?? [];
  if (banners.length === 0) {
    // With nothing to show, a running first load gives the spinner; a failed load or an empty list
    // takes no space at all.
    if (!isBannerLoading) return null;
    return (
      <div className={styles.bannerLoader} data-first-content="">
        <LoadingCircularComponent />
      </div>
    );
  }
  // A banner without a link gets no tap handler, which makes its card a plain group instead of a
  // button.
  return (
    <ul className={styles.banners} aria-label="Баннеры" tabIndex={0} data-first-content="">
      {banners.map((banner) => (
        <li key={banner.id} className={styles.bannerCell}>
          <SliderComponent
            banner={banner}
            onTap={
              banner.link === undefined ? undefined : () => openBannerLink(banner.link, linkOpener)
            }
          />
        </li>
      ))}
    </ul>
  );
}
