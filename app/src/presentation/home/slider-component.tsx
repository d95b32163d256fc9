import type { CSSProperties } from 'react';
import type { BannerViewModel } from '../../domain/catalog/banner-view-model';
import { InternetImageWidget } from '../../ui/images/internet-image-widget';
import { cssColor } from '../../ui/theme/app-colors';
import { parseHexColor } from './parse-hex-color';
import styles from './home-page.module.css';

export interface SliderComponentProps {
  banner: BannerViewModel;
  // Absent when the banner leads nowhere: the card then does not react.
  onTap?: () => void;
}

/** One banner card: picture under a dark gradient, its title and body at the bottom. */
export function SliderComponent({ banner, onTap }: SliderComponentProps) {
  const style: CSSProperties = {
    backgroundColor: cssColor(parseHexColor(banner.backgroundColor, 0xfff5f5f5)),
    color: cssColor(parseHexColor(banner.color, 0xffffffff)),
  };
  const title = banner.title.trim() === '' ? undefined : banner.title;
  const body = banner.body.trim() === '' ? undefined : banner.body;
  // Without texts of its own the card needs a name.
  const name = banner.hasDescription ? undefined : 'Баннер';
  const content = (
    <>
      <span className={styles.bannerImage}>
        <InternetImageWidget url={banner.image} fit="cover" />
      </span>
      <span className={styles.bannerShade} />
      {banner.hasDescription ? (
        <span className={styles.bannerTexts}>
          {title === undefined ? null : <span className={styles.bannerTitle}>{title}</span>}
          {body === undefined ? null : <span className={styles.bannerBody}>{body}</span>}
        </span>
      ) : null}
    </>
  );
  if (!onTap) {
    return (
      <div className={styles.banner} style={style} role="group" aria-label={name}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={styles.banner} style={style} onClick={onTap} aria-label={name}>
      {content}
    </button>
  );
}
